/**
 * The pauses every screen shares. After a success toast a screen waits before it navigates or
 * gives its button back; the HR forms and details wait a millisecond longer, and the leave form
 * after the server's 201 longer still, so that the toast has been read.
 */
export const Waits = Object.freeze({
  afterSuccess: 2000,
  afterHrSuccess: 2001,
  afterLeaveCreated: 3001,
});
