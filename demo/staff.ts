/**
 * Supplies the people and the head office that the demo starts with. `hireStaff` builds new
 * objects on each call, so renaming an employee from one call does not reach those of another. The
 * four differ in how they attend: by position without a limit, by position within 150 m, by QR
 * code, and without permissions. Ids and distances are strings, the salary is a number.
 */
export interface Employee {
  card: string;
  id: string;
  name: string;
  position: string;
  /** What this employee is there to show. */
  about: string;
  entryWay: string;
  /** Metres around the branch; "0" is no limit. */
  allowedDistance: string;
  permissions: string[];
  email: string;
  salary: number;
}

/**
 * A single array, shared by the three employees who have it and by all calls of `hireStaff`; give
 * an employee a new array instead of changing this one in place.
 */
const everyPermission = [
  "cms/cms__req_quitting.php",
  "cms/cms__req_vacation.php",
  "cms/cms__req_increment.php",
  "cms/cms__req_move.php",
  "show_annual_leave_api",
  "show_sickness_leave_api",
];

export const headOffice = { name: "Head Office", latitude: 33.8938, longitude: 35.5018 };

export const hireStaff = (): Employee[] => [
  {
    card: "1001",
    id: "11",
    name: "Maya Haddad",
    position: "Accountant",
    about: "GPS, from anywhere",
    entryWay: "GPS",
    allowedDistance: "0",
    permissions: everyPermission,
    email: "maya.haddad@cedar.example",
    salary: 1850,
  },
  {
    card: "1002",
    id: "12",
    name: "Omar Khalil",
    position: "Storekeeper",
    about: "GPS, within 150 m of the branch",
    entryWay: "GPS",
    allowedDistance: "150",
    permissions: everyPermission,
    email: "omar.khalil@cedar.example",
    salary: 1200,
  },
  {
    card: "1003",
    id: "13",
    name: "ليلى منصور",
    position: "مهندسة",
    about: "QR code",
    entryWay: "QR",
    allowedDistance: "0",
    permissions: everyPermission,
    email: "layla.mansour@cedar.example",
    salary: 2400,
  },
  {
    card: "1004",
    id: "14",
    name: "Sami Nasser",
    position: "",
    about: "GPS, no permissions",
    entryWay: "GPS",
    allowedDistance: "0",
    permissions: [],
    email: "sami.nasser@cedar.example",
    salary: 900,
  },
];
