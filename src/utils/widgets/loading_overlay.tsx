import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Overlay } from "./overlay";
import { Spinner } from "./spinner";

interface Props {
  /** Read here, so that raising the overlay does not redraw what it covers. */
  of: { readonly isLoading: boolean };
  children: ReactNode;
}

export const LoadingOverlay = observer(({ of, children }: Props) => (
  <Overlay isShown={of.isLoading} piece={<Spinner />}>
    {children}
  </Overlay>
));
