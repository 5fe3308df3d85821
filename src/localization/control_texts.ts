import { currentLocale } from "./locale_constant";

const en = {
  back: "Back",
  close: "Close",
  ok: "OK",
  cancel: "Cancel",
  search: "Search",
  refresh: "Refresh",
  loading: "Loading",
  scan: "Scan QR code",
  cameraPicture: "Camera picture",
  flipCamera: "Flip camera",
  torch: "Torch",
  map: "Map",
  profilePicture: "Profile picture",
  crop: "Crop and upload",
  showReport: "Show report",
  signOut: "Sign out",
};

const ar: typeof en = {
  back: "رجوع",
  close: "إغلاق",
  ok: "حسناً",
  cancel: "إلغاء",
  search: "بحث",
  refresh: "تحديث",
  loading: "جارٍ التحميل",
  scan: "مسح رمز QR",
  cameraPicture: "صورة الكاميرا",
  flipCamera: "تبديل الكاميرا",
  torch: "الفلاش",
  map: "الخريطة",
  profilePicture: "الصورة الشخصية",
  crop: "قص ورفع",
  showReport: "عرض التقرير",
  signOut: "تسجيل الخروج",
};

/** The words of the standard controls, and the names that a screen reader gives to those without a text. */
export const controlTexts = () => ({ en, ar })[currentLocale()];
