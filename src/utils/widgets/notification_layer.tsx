/*
 * Renders the four lists of the notifications module: alerts as modal dialogs, and toasts,
 * flushbars and snack bars as notices that pass by themselves. An entry stays mounted until its
 * remove is called, by an alert that has closed, by a notice whose leaving animation has ended, or
 * by a flushbar that is swiped away. Flushbars and snack bars share one container and take their
 * id as z-index, so the higher id lies on top whichever list it comes from.
 */
import { observer } from "mobx-react-lite";
import { alerts, flushbars, snackBars, toasts } from "@/utils/functions/notifications";
import { AlertDialog } from "./alert_dialog";
import { Icon } from "./icon";
import styles from "./notification_layer.module.css";
import { PassingNotice } from "./passing_notice";
import { SwipeAway } from "./swipe_away";

/** A second to slide in, and five to be read. */
const flushbarTime = 6000;
/**
 * Serves the snack bars too. The leaving animation comes on top of it.
 */
const toastTime = 4000;

/** Above every screen: the alerts, bars and toasts that are being shown. */
export const NotificationLayer = observer(() => (
  <>
    {alerts.shown.map(({ id, content, remove }) => (
      <AlertDialog key={id} alert={content} onClosed={remove} />
    ))}
    <div role="status" className={styles.layer}>
      {toasts.shown.map(({ id, content, remove }) => (
        <PassingNotice key={id} className={styles.toast} milliseconds={toastTime} onGone={remove}>
          {content}
        </PassingNotice>
      ))}
      <div className={styles.bars}>
        {flushbars.shown.map(({ id, content, remove }) => (
          <PassingNotice
            key={id}
            className={styles.rising}
            zIndex={id}
            milliseconds={flushbarTime}
            onGone={remove}
          >
            <SwipeAway onGone={remove}>
              <div className={styles.flushbar}>
                <Icon name="info" size={28} className={styles.pulse} />
                <bdi>{content}</bdi>
              </div>
            </SwipeAway>
          </PassingNotice>
        ))}
        {snackBars.shown.map(({ id, content, remove }) => (
          <PassingNotice
            key={id}
            className={styles.snackBar}
            zIndex={id}
            milliseconds={toastTime}
            onGone={remove}
          >
            {content}
          </PassingNotice>
        ))}
      </div>
    </div>
  </>
));
