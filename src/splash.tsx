import makerLogo from "@images/kelv_logo.png";
import logo from "@images/transparent_logo.png";
import { useEffect } from "react";
import styles from "./splash.module.css";

const turnTime = 800;
const restTime = 1500;

export function Splash({ onShown, onDone }: { onShown(): void; onDone(): void }) {
  useEffect(() => {
    onShown();
    const timer = setTimeout(onDone, turnTime + restTime);
    return () => clearTimeout(timer);
  }, [onShown, onDone]);

  return (
    <div className={styles.splash}>
      <img src={logo} alt="Korvinel" className={styles.logo} style={{ animationDuration: `${turnTime}ms` }} />
      <img src={makerLogo} alt="Veltrane" height={70} />
    </div>
  );
}
