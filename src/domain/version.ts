/** This build's version, as the update rule compares it. */
export const Version = '7.35';
