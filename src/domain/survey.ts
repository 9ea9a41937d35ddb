/** The mandatory survey: what the form page shows once sent, and how the page tells the app. */

/** The form's confirmation text, shown on the page once the form has been sent. */
export const CONFIRMATION_TEXT = 'Terima kasih atas partisipasinya';

/** The one message the page script posts. */
export const FORM_SUBMITTED = 'FormSubmitted';

/**
 * The script injected into the form page after each load: it reads the page's visible text
 * every 500 ms and posts FORM_SUBMITTED once, when the confirmation text shows.
 */
export const CONFIRMATION_SCRIPT = `(function () {
  function checkForConfirmation() {
    var text = document.body ? String(document.body.innerText || '') : '';
    if (text.indexOf(${JSON.stringify(CONFIRMATION_TEXT)}) !== -1) {
      window.ReactNativeWebView.postMessage(${JSON.stringify(FORM_SUBMITTED)});
      return;
    }
    setTimeout(checkForConfirmation, 500);
  }
  checkForConfirmation();
})();`;

/** Whether a message from the form page says the form was sent. Anything else is ignored. */
export const isFormSubmitted = (message: unknown) => message === FORM_SUBMITTED;

export type SurveyView = 'form' | 'thanks' | 'failure';

export const surveyView = (sent: boolean, failure: boolean): SurveyView =>
  !sent ? 'form' : failure ? 'failure' : 'thanks';
