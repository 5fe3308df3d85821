/*
 * Covers its children with a message box for as long as the message state says so. A tap calls
 * hide detached from its object, so that method must not depend on how it is called.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { TimedMessage } from "@/utils/functions/timed_message";
import { MessageBox } from "./message_box";
import { Overlay } from "./overlay";

export const MessageOverlay = observer(({ of, children }: { of: TimedMessage; children: ReactNode }) => (
  <Overlay
    isShown={of.showMessage}
    piece={<MessageBox text={of.messageText} kind={of.messageType} onTap={of.hide} />}
  >
    {children}
  </Overlay>
));
