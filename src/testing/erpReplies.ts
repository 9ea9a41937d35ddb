/** ERP replies in the real service's shapes, small enough to read in a test. */
const AD = 'http://idempiere.org/ADInterface/1_0';
/**
 * The xsi prefix is declared on this element itself, because the envelope that soapReply builds
 * does not declare it and the nil mark would otherwise use an unbound prefix.
 */
const NIL = '<val xsi:nil="true" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"/>';

export const soapReply = (operation: string, inner: string) =>
  '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
  `<ns1:${operation}Response xmlns:ns1="${AD}">${inner}</ns1:${operation}Response>` +
  '</soap:Body></soap:Envelope>';

/** queryData rows; a null value is sent nil-marked. Values are written as given (pre-escaped). */
export function rowsReply(rows: Record<string, string | null>[]): string {
  // An empty string gives an empty val element while null gives the nil-marked one, so the two
  // stay distinguishable to the parser under test.
  const data = rows
    .map(
      (r) =>
        '<DataRow>' +
        Object.entries(r)
          .map(([c, v]) => `<field column="${c}">${v === null ? NIL : `<val>${v}</val>`}</field>`)
          .join('') +
        '</DataRow>',
    )
    .join('');
  // With no rows the counts are 0 and a self-closed DataSet is sent, so an empty result still
  // arrives as a success.
  return soapReply(
    'queryData',
    `<WindowTabData NumRows="${rows.length}" TotalRows="${rows.length}" StartRow="0" xmlns="${AD}">` +
      `${rows.length ? `<DataSet>${data}</DataSet>` : '<DataSet/>'}` +
      `<RowCount>${rows.length}</RowCount><Success>true</Success></WindowTabData>`,
  );
}

export const refusalReply = (text = 'Error login - User invalid') =>
  soapReply('queryData', `<WindowTabData xmlns="${AD}"><Error>${text}</Error></WindowTabData>`);

export const processReply = (isError: boolean, summary: string) =>
  soapReply(
    'runProcess',
    `<RunProcessResponse IsError="${isError}" xmlns="${AD}"><Error>${summary}</Error>` +
      `<Summary>${summary}</Summary><LogInfo></LogInfo></RunProcessResponse>`,
  );

/**
 * Repeats the same output columns under each record id: two ids and three columns give two
 * StandardResponse elements of three fields each. An empty id list leaves the operation's response
 * element empty.
 */
export const standardReply = (recordIds: string[], output: Record<string, string>) =>
  soapReply(
    'createUpdateData',
    recordIds
      .map(
        (id) =>
          `<StandardResponse RecordID="${id}" xmlns="${AD}"><outputFields>` +
          Object.entries(output)
            .map(([c, v]) => `<outputField column="${c}" value="${v}"/>`)
            .join('') +
          '</outputFields></StandardResponse>',
      )
      .join(''),
  );

/**
 * Built without soapReply, because a SOAP fault sits directly in the body with no operation
 * response around it.
 */
export const soapFault = (text = 'Unknown column') =>
  '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><soap:Fault>' +
  `<faultcode>soap:Server</faultcode><faultstring>${text}</faultstring></soap:Fault></soap:Body></soap:Envelope>`;
