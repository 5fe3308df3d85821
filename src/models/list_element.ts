import type { ReactElement } from "react";
import type { IconName } from "@/shared/icons";
import type { PermissionKind } from "./permission";

/** A tile of the requests tab, or an entry of the options tab. */
export interface ListElement {
  /** Null opens for everybody. */
  permission: PermissionKind | null;
  title: string;
  icon: IconName;
  /** "" stands for a page that is still to come. */
  page: ReactElement | "";
}
