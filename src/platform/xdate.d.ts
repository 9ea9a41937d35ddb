/** xdate (the calendar's date library) ships without types; the calendar reads its locales. */
declare module 'xdate' {
  const XDate: {
    locales: Record<string, unknown>;
    defaultLocale: string;
  };
  export default XDate;
}
