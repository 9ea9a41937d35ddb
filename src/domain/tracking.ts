/** When the position of a checked-in employee is tracked. */

/** The dashboard's rule: tracked while the last attendance is a check-in and the ERP asks for it. */
export const trackingWanted = (attendanceType: string, isTrackLocation: string) =>
  isTrackLocation === 'Y' && attendanceType === 'Check In';
