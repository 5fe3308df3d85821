/*
 * Turns punches into the replies for the two-week summary, the monthly attendance with its salary
 * and the personal data. Punches are read through the Office, so made-up and recorded days are
 * treated alike. The month is first reduced to one record for each day, and all totals and the pay
 * are derived from those records.
 */
import { differenceInMinutes, eachDayOfInterval, endOfMonth, format, isWeekend, subDays } from "date-fns";
import { dayText, type Office, type Punch } from "./office.ts";
import { type Employee, headOffice } from "./staff.ts";
import { say, weekdays } from "./wording.ts";

/**
 * The length of the schedule in personalInfo, 08:00 to 16:30, with the break included.
 */
const hoursADay = 8.5;

const timeText = (punch?: Punch) => (punch ? format(punch.at, "HH:mm:ss") : null);

export function summary(office: Office, employee: Employee) {
  const days: Record<string, object[]> = {};
  for (const punch of office.recentPunches(employee)) {
    const day = dayText(punch.at);
    // Each punch gets an entry of its own with the other side null, so a usual day has two
    // entries, in the order of the punches.
    days[day] = [...(days[day] ?? []), { in: null, out: null, [punch.direction]: timeText(punch) }];
  }
  return { interval: { from: dayText(subDays(office.now(), 13)), to: dayText(office.now()) }, array: [days] };
}

export function monthlyReport(office: Office, employee: Employee, year: number, month: number) {
  // Callers count months from 1, Date counts them from 0.
  const start = new Date(year, month - 1, 1);
  // Written as a negation so that an invalid date, which fails every comparison, also gets the
  // empty report, like a month still to come.
  if (!(start <= office.now())) return { attendance: [] };

  // The current month ends today, so days to come add neither hours due nor gaps.
  const days = eachDayOfInterval({ start, end: endOfMonth(start) })
    .filter((day) => day <= office.now())
    .map((day) => {
      const punches = office.punchesOn(employee, day);
      // The first arrival and the last departure count; time away in between is not taken off.
      // 7:58 to 16:49 is 531 minutes, or 8.85 hours. If either is missing, the day has 0 hours.
      const arrival = punches.find(({ direction }) => direction === "in");
      const departure = punches.findLast(({ direction }) => direction === "out");
      const hours = arrival && departure ? differenceInMinutes(departure.at, arrival.at) / 60 : 0;
      return { day, arrival, departure, hours, due: isWeekend(day) ? 0 : hoursADay };
    });
  const total = (part: (day: (typeof days)[number]) => number) =>
    days.reduce((sum, day) => sum + part(day), 0);

  const due = total((day) => day.due);
  const attended = total((day) => day.hours);
  // Nothing is due while a month has had only weekend days. Dividing by 1 then avoids an infinite
  // rate.
  const rate = employee.salary / (due || 1);
  const [bonus, allowance, insurance] = [month % 3 === 0 ? 100 : 0, 120, employee.salary * 0.03];
  // With a salary of 1000 and all due hours attended, this is 1000 + 120 - 30 = 1090, or 1190 in
  // every third month with its bonus.
  const pay = attended * rate + bonus + allowance - insurance;
  // Extra and missing hours are summed day by day and do not cancel out: 9.5 and 7.5 hours give 1
  // extra and 1 missing, while the difference is 0.
  return {
    attendance: days.map(({ day, arrival, departure }) => ({
      date: dayText(day),
      real_time_start: timeText(arrival),
      real_time_end: timeText(departure),
    })),
    salary_info: {
      optimal_hrs: due,
      main_salary: String(employee.salary),
      hour_value: rate,
      attendance: attended,
      hr_add: { effect: total((day) => Math.max(0, day.hours - day.due)), not_effect: 0 },
      hr_gap: { effect: total((day) => Math.max(0, day.due - day.hours)), not_effect: 0 },
      "A.paid": attended,
      hrs_minus: 0,
      hrs_plus: 0,
      difference: attended - due,
      paid_hrs_value: attended * rate,
      bonus,
      alwns: allowance,
      cmpns: "0.00",
      ins: insurance,
      earn: 0,
      deduct: 0,
      wthdrwls: null,
      net_total: Math.round(pay),
      salary_before_rounding: pay,
    },
  };
}

/**
 * The direction serves as the language for say. The first five weekdays are working days, and the
 * fifth has no break; a flag of "1" means disabled.
 */
export function personalInfo(office: Office, employee: Employee, direction: string) {
  return {
    emp_info: {
      hr_nat_name: say(["Lebanese", "لبنانية"], direction),
      hr_emp_city: say(["Beirut", "بيروت"], direction),
      hr_emp_birthdate: `1991-04-${employee.id}`,
      hr_emp_email: employee.email,
      hr_emp_mobile: `+961 70 555 0${employee.id}`,
      hr_dep_name: say(["Operations", "العمليات"], direction),
      hr_brnch_name: say([headOffice.name, "المركز الرئيسي"], direction),
    },
    sched_info_limit1: {
      hr_sched_t_name: say(["Full time", "دوام كامل"], direction),
      hr_emp_sched_t_startdate: `${office.now().getFullYear() - 2}-01-01`,
    },
    sched_info: weekdays.map(([ltr, rtl], index) => ({
      hr__day_name_ltr: ltr,
      hr__day_name_rtl: rtl,
      hr_sched_t_dtl_is_disabled: index < 5 ? "0" : "1",
      hr_sched_t_dtl_startwork: "08:00:00",
      hr_sched_t_dtl_endwork: "16:30:00",
      hr_sched_t_dtl_is_disabledbreak: index < 4 ? "0" : "1",
      hr_sched_t_dtl_startbreak: "12:30:00",
      hr_sched_t_dtl_endbreak: "13:00:00",
    })),
  };
}
