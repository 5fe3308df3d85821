/*
 * Gathers the icons the app uses from the Material Design Icons package under one object, and
 * derives from it the type of their names. The rest of the code names an icon by its key and
 * needn't know the file behind it. The imports are grouped by the filled, outlined and round
 * styles, and the key doesn't tell which one was taken: lockOpen is filled, while lock is
 * outlined. To change a style, only the import path has to change.
 */
import addAPhoto from "@material-design-icons/svg/filled/add_a_photo.svg";
import appRegistration from "@material-design-icons/svg/filled/app_registration.svg";
import arrowBack from "@material-design-icons/svg/filled/arrow_back.svg";
import arrowDropDown from "@material-design-icons/svg/filled/arrow_drop_down.svg";
import arrowForward from "@material-design-icons/svg/filled/arrow_forward.svg";
import calendarToday from "@material-design-icons/svg/filled/calendar_today.svg";
import cameraAlt from "@material-design-icons/svg/filled/camera_alt.svg";
import check from "@material-design-icons/svg/filled/check.svg";
import checklist from "@material-design-icons/svg/filled/checklist.svg";
import close from "@material-design-icons/svg/filled/close.svg";
import creditCard from "@material-design-icons/svg/filled/credit_card.svg";
import expandMore from "@material-design-icons/svg/filled/expand_more.svg";
import fingerprint from "@material-design-icons/svg/filled/fingerprint.svg";
import flashOff from "@material-design-icons/svg/filled/flash_off.svg";
import flashOn from "@material-design-icons/svg/filled/flash_on.svg";
import flipCameraIos from "@material-design-icons/svg/filled/flip_camera_ios.svg";
import image from "@material-design-icons/svg/filled/image.svg";
import language from "@material-design-icons/svg/filled/language.svg";
import link from "@material-design-icons/svg/filled/link.svg";
import list from "@material-design-icons/svg/filled/list.svg";
import locationOn from "@material-design-icons/svg/filled/location_on.svg";
import lockOpen from "@material-design-icons/svg/filled/lock_open.svg";
import logout from "@material-design-icons/svg/filled/logout.svg";
import notes from "@material-design-icons/svg/filled/notes.svg";
import person from "@material-design-icons/svg/filled/person.svg";
import priorityHigh from "@material-design-icons/svg/filled/priority_high.svg";
import qrCodeScanner from "@material-design-icons/svg/filled/qr_code_scanner.svg";
import questionAnswer from "@material-design-icons/svg/filled/question_answer.svg";
import refresh from "@material-design-icons/svg/filled/refresh.svg";
import requestPage from "@material-design-icons/svg/filled/request_page.svg";
import search from "@material-design-icons/svg/filled/search.svg";
import settings from "@material-design-icons/svg/filled/settings.svg";
import systemUpdate from "@material-design-icons/svg/filled/system_update.svg";
import timer from "@material-design-icons/svg/filled/timer.svg";
import transferWithinAStation from "@material-design-icons/svg/filled/transfer_within_a_station.svg";
import cancel from "@material-design-icons/svg/outlined/cancel.svg";
import checkCircle from "@material-design-icons/svg/outlined/check_circle.svg";
import featuredPlayList from "@material-design-icons/svg/outlined/featured_play_list.svg";
import info from "@material-design-icons/svg/outlined/info.svg";
import lock from "@material-design-icons/svg/outlined/lock.svg";
import money from "@material-design-icons/svg/outlined/money.svg";
import stopCircle from "@material-design-icons/svg/outlined/stop_circle.svg";
import workOff from "@material-design-icons/svg/outlined/work_off.svg";
import holidayVillage from "@material-design-icons/svg/round/holiday_village.svg";

/**
 * The shorthand makes each import's name the key as well, so renaming an import renames the icon
 * for all who use it. The keys run alphabetically across the styles, unlike the imports. An icon
 * imported above but not listed here can't be reached by name.
 */
export const icons = {
  addAPhoto,
  appRegistration,
  arrowBack,
  arrowDropDown,
  arrowForward,
  calendarToday,
  cameraAlt,
  cancel,
  check,
  checkCircle,
  checklist,
  close,
  creditCard,
  expandMore,
  featuredPlayList,
  fingerprint,
  flashOff,
  flashOn,
  flipCameraIos,
  holidayVillage,
  image,
  info,
  language,
  link,
  list,
  locationOn,
  lock,
  lockOpen,
  logout,
  money,
  notes,
  person,
  priorityHigh,
  qrCodeScanner,
  questionAnswer,
  refresh,
  requestPage,
  search,
  settings,
  stopCircle,
  systemUpdate,
  timer,
  transferWithinAStation,
  workOff,
};

/**
 * Derived from the object, so a new entry widens the type by itself, and a removed one turns each
 * typed use of its name into a compile error. The icons in requestKinds, for example, are checked
 * this way.
 */
export type IconName = keyof typeof icons;
