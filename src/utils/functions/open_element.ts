/*
 * Opens the page of a menu entry, or shows a toast that tells why it stays closed.
 */
import { Languages } from "@/localization/language/languages";
import type { ListElement } from "@/models/list_element";
import { checkPermission } from "@/models/permission";
import type { User } from "@/models/user";
import { navPush } from "./navigation";
import { showToastMessage } from "./notifications";

/** A tap on a menu entry. */
export function openElement(user: User, { page, permission }: ListElement): void {
  const { coming_soon, access_denied } = Languages.of().general;
  // Tested before the permission, so an entry without a page says "coming soon" to everyone.
  if (page === "") showToastMessage(coming_soon);
  else if (permission === null || checkPermission(user, permission)) navPush(page);
  else showToastMessage(access_denied);
}
