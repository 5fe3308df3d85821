/*
 * Keeps the index of the open tab, which starts at the first, and requests the definitions when
 * the screen starts.
 */
import { getDefinitions } from "@/utils/functions/definitions";
import { observeState } from "@/utils/functions/screen_state";

export class _HomePageState {
  selectedIndex = 0;

  constructor() {
    observeState(this);
  }

  initState(): void {
    void getDefinitions();
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}
