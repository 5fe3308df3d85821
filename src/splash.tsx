import makerLogo from "@images/kelv_logo.png";
import logo from "@images/transparent_logo.png";
import { useEffect, useState } from "react";

/** The logo's turn, and the rest after it. */
const splashTime = 800 + 1500;

/** The page shows the same splash while the script is loading. Answers for how long that one has run. */
function headStart(): number {
  const [turn] = document.querySelector("#early-splash > img")?.getAnimations() ?? [];
  return turn?.startTime ? Number(document.timeline.currentTime) - Number(turn.startTime) : 0;
}

export function Splash({ onShown, onDone }: { onShown(): void; onDone(): void }) {
  const [elapsed] = useState(headStart);

  useEffect(() => {
    onShown();
    const timer = setTimeout(onDone, splashTime - headStart());
    return () => {
      clearTimeout(timer);
      document.getElementById("early-splash")?.remove();
    };
  }, [onShown, onDone]);

  return (
    <div className="splash">
      <img src={logo} alt="Korvinel" style={{ animationDelay: `${-elapsed}ms` }} />
      <img src={makerLogo} alt="Veltrane" />
    </div>
  );
}
