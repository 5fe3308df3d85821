import { observeState } from "./screen_state";

/** Which item of a list is shown in full. It stays selected when its card is closed, to fade out with it. */
export class DetailsState<Item> {
  showDetails = false;
  selected: Item | null = null;

  constructor() {
    observeState(this);
  }

  open(item: Item): void {
    this.selected = item;
    this.showDetails = true;
  }

  close(): void {
    this.showDetails = false;
  }
}
