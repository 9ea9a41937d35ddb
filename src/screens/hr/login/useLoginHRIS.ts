/*
 * Runs the HR login from its opening to the HR home. On mount two independent reads start: the
 * company decides between a background and a no-access alert, and the user's number starts the
 * agreement check. That check either opens `MenuHRIS` straight away or fills the state from which
 * `hrLoginView` derives the view. `processAccept` and `loginAction` go through the same `run`, so
 * they share one `busy` flag, and each can end by opening `MenuHRIS`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import { Actions } from '@/common/navigation';
import { Waits } from '@/common/timing';
import { agreementFlag, hrLoginView, playableVideoId, watchedDuration } from '@/domain/hrAgreement';
import { employeeNumber } from '@/domain/hrIdentity';
import { fieldText } from '@/domain/hrRequest';
import type { VideoPlayerHandle } from '@/platform/videoPlayer.types';
import { acceptAgreement, agreementOf } from '@/services/hr/queries';
import { dataServerHRIS } from '@/services/hr/servers';
import { signInToHr, storedHrLoginOf } from '@/services/hr/session';
import { getCompanyData, getUserData } from '@/services/session/getters';
import { Images } from '@/ui/theme';
import type { ToastHandle } from '@/ui/Toast';
import { useCustomAlert } from '@/ui/useCustomAlert';
import { errorText, replyText } from '../hrStrings';
import { LoginHRISStrings as T } from './strings';

/**
 * The HR login: the firm's HR access, the regulation agreement (the video, the check box and
 * the acceptance), then the HR password. A stored HR login of the same employee passes straight
 * to the HR home.
 */
export function useLoginHRIS() {
  const toast = useRef<ToastHandle>(null);
  const player = useRef<VideoPlayerHandle>(null);
  const { alertCustom, AlertComponent } = useCustomAlert();
  const { busy, run } = useAction();
  const { isMounted } = useScreenTimers();

  const [employee, setEmployee] = useState('');
  const [password, setPassword] = useState('');
  const [background, setBackground] = useState<number>(Images.LOGOTALVORA);
  /** The agreement check's `link` as sent: the view needs it, the player only a valid id. */
  const [link, setLink] = useState('');
  const [header, setHeader] = useState('');
  const [checklist, setChecklist] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Starts true and is cleared by an answered check or by the no-access branch. A failed check
  // leaves it true and sets `checkFailed` instead.
  const [checking, setChecking] = useState(true);
  const [checkFailed, setCheckFailed] = useState(false);
  const [playing, setPlaying] = useState(true);

  const showError = useCallback(
    (message: string) => toast.current?.ShowToastFunction('error', message),
    [],
  );

  // A latch for the alert's OK: the first call pops the screen and later ones return early, so a
  // double press can't pop the screen below as well. A ref changes at once, without waiting for a
  // render.
  const left = useRef(false);
  const handleNoAccessAlert = useCallback(() => {
    if (left.current) return;
    left.current = true;
    Actions.pop();
  }, []);

  // A company whose row names a logo gets that logo as the background. One with no row, or with a
  // row without a logo, gets the alert, whose OK leaves the screen.
  const applyFirm = useCallback(
    (company: Awaited<ReturnType<typeof getCompanyData>>) => {
      if (!company || !isMounted()) return;
      const row = dataServerHRIS.find((r) => r.company === company.Company);
      if (row?.logo) {
        setBackground(Images[row.logo]);
        return;
      }
      alertCustom(
        T.NO_ACCESS_TITLE,
        T.noAccess(String(company.Company)),
        [{ text: 'OK', style: 'default', onPress: handleNoAccessAlert }],
        'warning',
      );
      setChecking(false);
    },
    [alertCustom, handleNoAccessAlert, isMounted],
  );

  const checkAgreement = useCallback(
    async (number: string) => {
      if (!isMounted()) return;
      setEmployee(number);
      const stored = await storedHrLoginOf(number);
      const outcome = await agreementOf(number);
      // The screen may have gone during the two awaits, so this is asked again before anything is
      // shown or opened.
      if (!isMounted()) return;
      if (outcome.kind !== 'ok') {
        showError(outcome.kind === 'failed' ? errorText(outcome) : outcome.message);
        setCheckFailed(true);
        return;
      }
      const { reply } = outcome;
      const set = agreementFlag(reply.data);
      // Both are needed to skip the forms. A set flag without a stored login falls through and
      // fills the state below, as does a stored login whose agreement is still open.
      if (set && stored) {
        Actions.open('MenuHRIS');
        return;
      }
      setAgreed(set);
      setHeader(fieldText(reply.header));
      setChecklist(fieldText(reply.checklist));
      setChecking(false);
      setLink(fieldText(reply.link));
    },
    [isMounted, showError],
  );

  // The effect follows the identity of both callbacks, which is why they are memoised: rebuilt on
  // each render, they would start both reads again each time.
  useEffect(() => {
    void getCompanyData().then(applyFirm);
    void getUserData().then((user) => checkAgreement(employeeNumber(user?.user)));
  }, [applyFirm, checkAgreement]);

  const processAccept = () => {
    run(async ({ guard }) => {
      // A missing player and a failed position read both give 0, so the acceptance is still sent
      // without a working video.
      const position = await guard(
        (player.current?.getCurrentTime() ?? Promise.resolve(0)).catch(() => 0),
      );
      const outcome = await guard(acceptAgreement(employee, watchedDuration(position)));
      if (outcome.kind !== 'ok') {
        setAgreed(false);
        showError(outcome.kind === 'failed' ? errorText(outcome) : replyText(outcome, ': '));
        return;
      }
      // The stored login is looked up again after the acceptance. With none, the screen stays open
      // and `agreed` goes into `hrLoginView` as true.
      const stored = await guard(storedHrLoginOf(employee));
      setAgreed(true);
      if (stored) Actions.open('MenuHRIS');
    });
  };

  const loginAction = () => {
    run(async ({ guard, wait }) => {
      if (employee === '' || password === '') {
        showError(T.EMPTY_FIELDS);
        return;
      }
      const signed = await guard(signInToHr(employee, password));
      if (signed.outcome === 'failed') {
        showError(errorText({ message: signed.reason }));
        return;
      }
      if (signed.outcome === 'refused') {
        showError(replyText(signed, ': '));
        return;
      }
      // The reply's message gets the suffix, so 'Budi' reads 'Budi Login!'. The wait comes before
      // the home opens, which gives the toast time on this screen.
      toast.current?.ShowToastFunction('success', `${signed.message}${T.LOGIN_SUFFIX}`);
      await wait(Waits.afterSuccess);
      Actions.open('MenuHRIS');
    });
  };

  return {
    toast,
    player,
    AlertComponent,
    busy,
    view: hrLoginView({ agreed, videoId: link, checking }),
    employee,
    password,
    setPassword,
    background,
    videoId: playableVideoId(link),
    header,
    checklist,
    ticked,
    playing,
    checkFailed,
    toggleTicked: () => setTicked((t) => !t),
    videoEnded: () => {
      setPlaying(false);
      setTicked(true);
    },
    // Clearing the flag first hides the retry button while the check runs. The number comes from
    // state, where the first check put it before its requests, so the user data isn't read again.
    retryCheck: () => {
      setCheckFailed(false);
      void checkAgreement(employee);
    },
    reject: () => Actions.pop(),
    processAccept,
    loginAction,
  };
}
