/** A queryData reply in the real shape: rows of 20 columns, with nil values and escaped text. */
export function queryReply(rows: number, columns = 20): string {
  const parts: string[] = [];
  for (let r = 0; r < rows; r++) {
    parts.push('<DataRow>');
    for (let c = 0; c < columns; c++) {
      const column = `Column_${c}`;
      // The nil test comes first, so it wins where both match, as at column 31. With 20 columns,
      // 3, 10 and 17 are nil, 1, 6, 11 and 16 hold escaped text, and the rest hold numbers: row 2,
      // column 4 gives 1000044.
      const value =
        c % 7 === 3
          ? '<val xsi:nil="true" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"/>'
          : c % 5 === 1
            ? `<val>PT Maju &amp; Jaya &lt;${r}&gt; &quot;Toko&quot; &#64;${c}</val>`
            : `<val>${1000000 + r * columns + c}</val>`;
      parts.push(`<field column="${column}">${value}</field>`);
    }
    parts.push('</DataRow>');
  }
  // Both row counts and RowCount equal the rows written; zero rows still give a complete envelope
  // with an empty DataSet.
  return (
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
    '<ns1:queryDataResponse xmlns:ns1="http://idempiere.org/ADInterface/1_0">' +
    `<WindowTabData NumRows="${rows}" TotalRows="${rows}" StartRow="0" xmlns="http://idempiere.org/ADInterface/1_0">` +
    `<DataSet>${parts.join('')}</DataSet><RowCount>${rows}</RowCount><Success>true</Success>` +
    '</WindowTabData></ns1:queryDataResponse></soap:Body></soap:Envelope>'
  );
}
