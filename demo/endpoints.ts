/*
 * Answers the demo server's API calls out of the shared Office and the fixed tables of wording. A
 * handler is found by script path and then by name, gets a Call and returns the object to reply
 * with. Handlers about a person are wrapped in forEmployee, which finds the employee first or
 * replies with a failure. Punches, filed requests, pictures and used codes change the Office, so
 * later calls see them.
 */
import { subDays } from "date-fns";
import { dayText, type FiledRequest, momentText, type Office, type Punch } from "./office.ts";
import { monthlyReport, personalInfo, summary } from "./reports.ts";
import { type Employee, headOffice } from "./staff.ts";
import { branches, definitions, notes, say, vacationTypes, type Wording } from "./wording.ts";

/**
 * What a handler may know of a request. Handlers take get out of this object and call it alone, so
 * it must work without its receiver.
 */
interface Call {
  office: Office;
  origin: string;
  /** A value of the query or of the body; "" when there is none. */
  get(key: string): string;
}

type Endpoint = (call: Call) => object;

/** From this hour on the server cannot tell a late departure from an arrival for overtime. */
const afterHours = 19;

/**
 * Wraps an answer that needs an employee. The card number or either spelling of the id is enough,
 * and the first employee to match wins. If nobody does, the inner function never runs.
 */
const forEmployee =
  (answer: (employee: Employee, call: Call) => object): Endpoint =>
  (call) => {
    const employeeId = call.get("emp_id") || call.get("employee_id");
    const employee = call.office.employees.find(
      ({ card, id }) => card === call.get("card_attnd_no") || id === employeeId,
    );
    return employee ? answer(employee, call) : { success: 0, message: "This card number is not registered" };
  };

/**
 * Makes the handler for one kind of request. A missing or empty field, or an insert_req other than
 * "1", files nothing. Only the named fields are stored, under the list name by which get_req later
 * finds them. The request has no answer, so it shows as pending.
 */
const fileRequest = (list: string, ...fields: string[]) =>
  forEmployee((employee, { office, get }) => {
    if (!fields.every(get) || get("insert_req") !== "1") return { added: "false" };
    const details = Object.fromEntries(fields.map((field) => [field, get(field)]));
    office.requests.push({ employee, list, details, filedAt: office.now() });
    return { added: "true" };
  });

/** By the script's path, then by its "action" or "service". */
export const endpoints: Record<string, Record<string, Endpoint>> = {
  "/ap/static/api/in_out.php": {
    firstLogin: forEmployee((employee, call) =>
      call.get("mac_address") ? employeeRecord(employee, call) : { success: 0, message: "Unknown device" },
    ),
    attnd: forEmployee((employee, { office }) => {
      // At 18:59 the punch is still recorded in the due direction. From 19:00 on nothing is
      // recorded and the reply is 2; after_sched then records the direction that the caller names.
      if (office.now().getHours() >= afterHours) return { success: 2 };
      office.punch(employee, office.dueDirection(employee));
      return { success: 1 };
    }),
    after_sched: forEmployee((employee, { office, get }) => {
      const status = get("status");
      if (status !== "in" && status !== "out") return { success: 0 };
      office.punch(employee, status);
      return { success: 1 };
    }),
  },

  "/ap/static/api/QR.php": {
    check_method: ({ office }) => ({ method: office.method }),
    remove_code({ office, get }) {
      // The parts are joined as the Office writes them: code "A1B2C3" with id "1" has to equal
      // "A1B2C3-1". A match issues the next code at once, so the same one fails the second time.
      if (`${get("code")}-${get("id")}` !== office.code) return { message: "failed" };
      office.issueCode();
      return { message: "done" };
    },
  },

  "/ap/static/api/cms_api.php": {
    // A note's id is its position in the list, so moving notes around changes their ids.
    get_notes: ({ office }) => ({
      ar: notes.map(({ daysAgo, type, text }, id) => [
        id,
        dayText(subDays(office.now(), daysAgo)),
        type,
        text,
      ]),
    }),
    // The current year and the two before it: in 2026 the keys are 2024, 2025 and 2026.
    get_years: ({ office }) => ({
      years: Object.fromEntries([2, 1, 0].map((back) => [office.now().getFullYear() - back, true])),
    }),
    get_rprt: forEmployee((employee, { office, get }) =>
      monthlyReport(office, employee, Number(get("year")), Number(get("month"))),
    ),
    get_app_attnd: forEmployee((employee, { office }) => summary(office, employee)),
    prsnl_info: forEmployee((employee, { office, get }) => personalInfo(office, employee, get("dir"))),
    // A Map keeps the order of vacationTypes, while a plain object would sort whole-number ids.
    get_vac_type: ({ get }) =>
      new Map(Array.from(vacationTypes, ([id, name]) => [id, say(name, get("lang"))])),
    get_req: forEmployee((employee, { office, get }) => ({
      ar: office.requests
        .filter((request) => request.employee === employee && request.list === get("req"))
        .map((request) => historyRow(request, get("lang"))),
    })),
    upload_photo: forEmployee((employee, { office, get }) => {
      // The picture comes as base64 text. Once stored, it makes employeeRecord send an address for
      // img instead of "".
      if (!get("file")) return { success: 0, message: "No picture was sent" };
      office.pictures.set(picturePath(employee), Buffer.from(get("file"), "base64"));
      return { success: 1, message: "Your picture has been saved" };
    }),
  },

  "/ap/static/api/req_handl.php": {
    get_annual: () => ({ annual: "12.5", sickness: 7 }),
    move_req_branch: () => branches,
    vac_req_add: fileRequest("req_vacation", "vac_type", "date_from", "date_to"),
    transf_req_add: fileRequest("req_move", "reason", "branch_id"),
    incr_req_add: fileRequest("req_increment", "reason"),
    resg_req_add: fileRequest("req_quitting", "reason"),
  },

  "/ap/framework/api/services/controller.php": {
    get_mobile_definition: () => ({
      response: Object.entries(definitions).map(([name, [ltr, rtl]]) => ({
        definition_name: name,
        definition_value_ltr: ltr,
        definition_value_rtl: rtl,
      })),
    }),
  },
};

/**
 * Both the key in office.pictures and the end of the picture's address, so storing and linking
 * have to use the same function.
 */
const picturePath = (employee: Employee) => `/pictures/${employee.id}.jpg`;

function employeeRecord(employee: Employee, { office, origin }: Call) {
  function last(direction: Punch["direction"]) {
    // Punches come oldest first, so the last match is the latest. Null means none in the past two
    // weeks.
    const punch = office.recentPunches(employee).findLast((each) => each.direction === direction);
    return punch ? momentText(punch.at) : null;
  }
  // The status is the direction due next, not the one last punched.
  return {
    success: 1,
    emp_id: employee.id,
    name: employee.name,
    comp_id: "1",
    comp: "Cedar Trading",
    branch: headOffice.name,
    reg: "Beirut",
    dep: "Operations",
    mng: "",
    dev: null,
    lat: String(headOffice.latitude),
    long: String(headOffice.longitude),
    dis: employee.allowedDistance,
    last_enterence: last("in"),
    last_exit: last("out"),
    status: office.dueDirection(employee),
    entry_way: employee.entryWay,
    have_user: true,
    permissions: employee.permissions,
    position: employee.position,
    en_currency: "USD",
    ar_currency: "دولار",
    img: office.pictures.has(picturePath(employee)) ? origin + picturePath(employee) : "",
  };
}

/**
 * Builds one row of a history table. The cells have no names, so their order and number are the
 * contract: five for a move, seven for a vacation and four for the rest.
 */
function historyRow({ list, filedAt, details, answer }: FiledRequest, language: string) {
  const filed = momentText(filedAt);
  const answered = answer ? momentText(answer.at) : "";
  // A request without an answer reads as pending, with empty cells for the text and the time of
  // the answer.
  const verdict = [
    answer?.status ?? ["Pending", "قيد الدراسة"],
    answer?.text ?? ["", ""],
  ] satisfies Wording[];
  const outcome = verdict.map((wording) => say(wording, language));

  if (list === "req_move") return [filed, answered, branches.get(details.branch_id ?? ""), ...outcome];
  if (list !== "req_vacation") return [filed, answered, ...outcome];
  const type = vacationTypes.get(details.vac_type ?? "");
  // An unknown vacation type leaves its cell undefined instead of failing in say.
  return [filed, details.date_from, details.date_to, answered, type && say(type, language), ...outcome];
}
