/*
 * Builds the animations for a change of screens, in the form Ionic expects of an animation
 * builder. They share the set-up of the entering screen; only the sideways slide also moves the
 * leaving one and heeds the direction.
 */
import { type AnimationBuilder, createAnimation } from "@ionic/react";
import { currentDirection } from "@/localization/locale_constant";

interface Change {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: "forward" | "back";
}

/**
 * Ionic keeps an entering page invisible by this class, so it must go before the first frame.
 */
const entering = ({ enteringEl }: Change) =>
  createAnimation().addElement(enteringEl).beforeRemoveClass("ion-page-invisible");

/** In from the side and out again, with the screen beneath following at a third of the pace. */
export const slideSideways: AnimationBuilder = (_, change: Change) => {
  const side = currentDirection() === "rtl" ? -1 : 1;
  // Forward, left to right: the new screen comes from 100% and the old one goes to -33%. Right to
  // left, `side` turns these into -100% and 33%.
  const [from, to] = change.direction === "back" ? [-33, 100] : [100, -33];
  return createAnimation()
    .duration(400)
    .easing("cubic-bezier(0.32, 0.72, 0, 1)")
    .addAnimation([
      entering(change).fromTo("transform", `translateX(${from * side}%)`, "translateX(0)"),
      createAnimation()
        .addElement(change.leavingEl ?? [])
        .fromTo("transform", "translateX(0)", `translateX(${to * side}%)`),
    ]);
};

export const fadeUpwards: AnimationBuilder = (_, change: Change) =>
  entering(change)
    .duration(300)
    .easing("cubic-bezier(0.4, 0, 0.2, 1)")
    .fromTo("transform", "translateY(10%)", "translateY(0)")
    .fromTo("opacity", 0, 1);

export const slideUpwards: AnimationBuilder = (_, change: Change) =>
  entering(change).duration(300).easing("ease-out").fromTo("transform", "translateY(100%)", "translateY(0)");
