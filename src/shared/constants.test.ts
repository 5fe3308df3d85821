/*
 * Compares whole paths built by Constant with the expected text, so a changed key, order or
 * encoding fails.
 */
import { expect, test } from "vitest";
import { Constant } from "./constants";

// The transfer reason covers the hard cases: marks that encodeURIComponent leaves alone, a line
// break, a two-byte letter and half an emoji, which becomes the replacement character %EF%BF%BD.
test.each([
  [
    Constant.apiLogin(" 1 2", "a/b"),
    "in_out.php?action=firstLogin&card_attnd_no=%201%202&mac_address=a%2Fb&device_info=-",
  ],
  [
    Constant.apiAttendance("1", "-3.5", "35.0"),
    "in_out.php?action=attnd&card_attnd_no=1&attnd_x=-3.5&attnd_y=35.0&from_app=1",
  ],
  [
    Constant.apiGetAttendanceReport("9", 3, 2024),
    "cms_api.php?action=get_rprt&month=3&year=2024&emp_id=9&from_app=1",
  ],
  [
    Constant.apiGetHolidays("9"),
    "req_handl.php?action=get_annual&emp_id=9&with_annual=true&with_sickness=true",
  ],
  [
    Constant.apiSendTransferRequest("9", "a&b=!'()*~_\né\ud83d", "7"),
    "req_handl.php?action=transf_req_add&insert_req=1&reason=a%26b%3D%21%27%28%29%2A~_%0A%C3%A9%EF%BF%BD&emp_id=9&branch_id=7",
  ],
])("values are encoded, and keys come in the server's order: %s", (path, expected) => {
  expect(path).toBe(`/ap/static/api/${expected}`);
});
