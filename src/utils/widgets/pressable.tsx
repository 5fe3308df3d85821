import { IonRippleEffect } from "@ionic/react";
import type { ComponentProps } from "react";

/** A button without a look of its own, but with the ripple. */
export function Pressable({ className = "", children, ...props }: ComponentProps<"button">) {
  return (
    <button type="button" className={`ion-activatable ${className}`} {...props}>
      {children}
      <IonRippleEffect />
    </button>
  );
}
