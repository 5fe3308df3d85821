/*
 * Holds the state that the demo's handlers share: staff, requests, punches, pictures and the
 * current attendance code. Days from the start on are answered from recorded punches, earlier ones
 * from a calculation, and punchesOn hides the difference from the reports. All times come from the
 * clock passed in, so a caller can set the day.
 */
import { randomBytes } from "node:crypto";
import { addDays, format, isWeekend, startOfDay, subDays } from "date-fns";
import { type Employee, hireStaff } from "./staff.ts";
import type { Wording } from "./wording.ts";

export interface Punch {
  direction: "in" | "out";
  at: Date;
}

export interface FiledRequest {
  employee: Employee;
  list: string;
  filedAt: Date;
  details: Record<string, string>;
  /**
   * Absent while the request is pending.
   */
  answer?: { at: Date; status: Wording; text: Wording };
}

export const dayText = (day: Date) => format(day, "yyyy-MM-dd");
export const momentText = (moment: Date) => format(moment, "yyyy-MM-dd HH:mm:ss");

/**
 * The seconds follow from the date, so times look natural yet repeat: the 10th gives 70 % 60 = 10.
 */
const at = (day: Date, hours: number, minutes: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, (day.getDate() * 7) % 60);

/** All that the demo server remembers. The days before its start are made up, the same way each time. */
export class Office {
  readonly employees = hireStaff();
  readonly requests: FiledRequest[];
  readonly punches: (Punch & { employee: Employee })[] = [];
  readonly pictures = new Map<string, Buffer>();
  method = "QR & GPS";
  /** The attendance code on display, as "code-id". */
  code = "";
  readonly now: () => Date;
  /**
   * Midnight of the first day, the border between made-up and recorded punches.
   */
  readonly #opened: Date;
  #codesIssued = 0;

  constructor(now: () => Date) {
    this.now = now;
    this.#opened = startOfDay(now());
    // Field initializers run before the constructor's body, so the staff is already there.
    this.requests = this.employees.flatMap((employee) => earlierRequests(employee, this.#opened));
    this.issueCode();
  }

  issueCode(): void {
    // The counter keeps codes distinct even if the random part repeats.
    this.code = `${randomBytes(3).toString("hex").toUpperCase()}-${++this.#codesIssued}`;
  }

  punch(employee: Employee, direction: Punch["direction"]): void {
    this.punches.push({ employee, direction, at: this.now() });
  }

  punchesOn(employee: Employee, day: Date): Punch[] {
    if (day >= this.#opened) {
      return this.punches.filter(
        (punch) => punch.employee === employee && dayText(punch.at) === dayText(day),
      );
    }
    // On the 10th, id 11 gives 130 + 11 = 141. That is no multiple of 23, so the employee came: in
    // at 7:50 + 8 = 7:58, out at 16:24 + 25 = 16:49. Multiples of 23 are days of absence.
    const luck = day.getDate() * 13 + Number(employee.id);
    if (isWeekend(day) || luck % 23 === 0) return [];
    return [
      { direction: "in", at: at(day, 7, 50 + (luck % 19)) },
      { direction: "out", at: at(day, 16, 24 + (luck % 29)) },
    ];
  }

  /** Of the last two weeks, oldest first. */
  recentPunches(employee: Employee): Punch[] {
    // Index 0 is 13 days ago and index 13 is today.
    const days = Array.from({ length: 14 }, (_, index) => subDays(this.now(), 13 - index));
    return days.flatMap((day) => this.punchesOn(employee, day));
  }

  /**
   * The opposite of the latest punch, even across midnight. With no punch in two weeks it is "in".
   */
  dueDirection(employee: Employee): Punch["direction"] {
    return this.recentPunches(employee).at(-1)?.direction === "in" ? "out" : "in";
  }
}

function earlierRequests(employee: Employee, today: Date): FiledRequest[] {
  const approved: Wording = ["Approved", "مقبول"];
  const declined: Wording = ["Declined", "مرفوض"];
  // Every made-up request is filed at 9:12 and answered two days later at 14:05.
  const answered = (list: string, daysAgo: number, status: Wording, text: Wording, details = {}) => {
    const day = subDays(today, daysAgo);
    return {
      employee,
      list,
      details,
      filedAt: at(day, 9, 12),
      answer: { at: at(addDays(day, 2), 14, 5), status, text },
    };
  };
  // Both ends count: 5 days from 120 days ago end 116 days ago.
  const vacation = (vac_type: string, daysAgo: number, length: number) => ({
    vac_type,
    date_from: dayText(subDays(today, daysAgo)),
    date_to: dayText(subDays(today, daysAgo - length + 1)),
  });
  return [
    answered("req_vacation", 140, approved, ["Enjoy your holiday", "إجازة سعيدة"], vacation("2", 120, 5)),
    answered("req_vacation", 75, declined, ["Stocktaking week", "أسبوع الجرد"], vacation("4", 62, 3)),
    answered("req_increment", 200, approved, ["5% from next month", "5% من الشهر القادم"]),
    answered("req_move", 320, declined, ["No vacancy at present", "لا شاغر حالياً"], { branch_id: "3" }),
  ];
}
