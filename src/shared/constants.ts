/**
 * Builds the paths, with their queries, that the app asks the server for. Each function of
 * Constant names its parameters after the server's keys and passes them to withQuery, which
 * encodes the values and joins the pairs. Nothing is sent from here: callers get a string without
 * a host.
 */
const inOut = "/ap/static/api/in_out.php";
const qr = "/ap/static/api/QR.php";
const cms = "/ap/static/api/cms_api.php";
const requests = "/ap/static/api/req_handl.php";

/**
 * These hold no values from outside, so they need no encoding.
 */
export const fixedPaths = {
  checkMethod: `${qr}?action=check_method`,
  uploadPhoto: `${cms}?action=upload_photo`,
  controller: "/ap/framework/api/services/controller.php",
  token: "/ap/static/api/token.php",
};

/** Not `encodeURIComponent`, which leaves `!'()*` alone and throws on half an emoji. */
function encode(value: string | number): string {
  // Works on UTF-8 bytes: "é" is C3 A9 and becomes %C3%A9. TextEncoder replaces half an emoji
  // instead of throwing.
  return Array.from(new TextEncoder().encode(String(value)), (byte) => {
    const character = String.fromCharCode(byte);
    // Without padding a line break, byte 10, would come out as %A instead of %0A. Bytes from 128
    // up never match the pattern, so they are always escaped.
    return /[\w.~-]/.test(character) ? character : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }).join("");
}

/**
 * The pairs keep the order in which the object lists its keys, so moving a key in a call below
 * changes the path. The keys themselves go in unencoded.
 */
function withQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encode(value)}`);
  return `${path}?${pairs.join("&")}`;
}

/**
 * Takes the kind of list first and gives back a function of employee and language, which fits
 * historyPath in requestKinds as it stands.
 */
const requestList = (req: string) => (emp_id: string, lang: string) =>
  withQuery(cms, { action: "get_req", req, lang, emp_id });

/** The paths of the HR server's endpoints, with their queries. */
export const Constant = {
  apiLogin: (card_attnd_no: string, mac_address: string) =>
    withQuery(inOut, { action: "firstLogin", card_attnd_no, mac_address, device_info: "-" }),
  // The coordinates are text, so "35.0" keeps its zero. As a number it would go out as 35.
  apiAttendance: (card_attnd_no: string, attnd_x: string, attnd_y: string) =>
    withQuery(inOut, { action: "attnd", card_attnd_no, attnd_x, attnd_y, from_app: 1 }),
  apiAttendanceAfterSchedule: (card_attnd_no: string, status: "in" | "out") =>
    withQuery(inOut, { action: "after_sched", card_attnd_no, status, from_app: 1 }),
  apiCheckQR: (code: string, id: string) => withQuery(qr, { action: "remove_code", code, id }),

  apiGetNotes: (emp_id: string) => withQuery(cms, { action: "get_notes", emp_id }),
  apiGetYears: (emp_id: string) => withQuery(cms, { action: "get_years", emp_id }),
  // The month goes out as given: 3 becomes month=3, neither shifted nor padded.
  apiGetAttendanceReport: (emp_id: string, month: number, year: number) =>
    withQuery(cms, { action: "get_rprt", month, year, emp_id, from_app: 1 }),
  apiGetAttendanceSummary: (emp_id: string) => withQuery(cms, { action: "get_app_attnd", emp_id }),
  apiGetUserInfo: (emp_id: string, dir: "ltr" | "rtl") =>
    withQuery(cms, { action: "prsnl_info", emp_id, dir }),
  // The flags are the text "true", as a query takes only strings and numbers.
  apiGetHolidays: (emp_id: string) =>
    withQuery(requests, { action: "get_annual", emp_id, with_annual: "true", with_sickness: "true" }),

  apiGetVacationTypes: (lang: string) => withQuery(cms, { action: "get_vac_type", lang }),
  apiGetBranches: (comp_id: string) => withQuery(requests, { action: "move_req_branch", comp_id }),
  apiGetQuittingRequests: requestList("req_quitting"),
  apiGetVacationRequests: requestList("req_vacation"),
  apiGetIncrementRequests: requestList("req_increment"),
  apiGetTransferRequests: requestList("req_move"),

  apiSendVacationRequest: (emp_id: string, vac_type: string, date_from: string, date_to: string) =>
    withQuery(requests, { action: "vac_req_add", insert_req: 1, emp_id, vac_type, date_from, date_to }),
  // The reason comes before the branch, both here and in the query. Both are strings, so a swap in
  // a call would compile.
  apiSendTransferRequest: (emp_id: string, reason: string, branch_id: string) =>
    withQuery(requests, { action: "transf_req_add", insert_req: 1, reason, emp_id, branch_id }),
  apiSendIncrementRequest: (emp_id: string, reason: string) =>
    withQuery(requests, { action: "incr_req_add", insert_req: 1, reason, emp_id }),
  apiSendQuittingRequest: (emp_id: string, reason: string) =>
    withQuery(requests, { action: "resg_req_add", insert_req: 1, reason, emp_id }),
};
