import { localAuth } from "@/platform/biometrics";
import type { Lifetime } from "@/utils/functions/lifetime";
import { OneAtATime } from "@/utils/functions/one_at_a_time";
import { observeState } from "@/utils/functions/screen_state";

export class _BiometricsAuthPageState {
  isAuthenticated = false;
  private readonly prompts = new OneAtATime();

  constructor(
    private readonly lifetime: Lifetime,
    private readonly onUnlocked: () => void,
  ) {
    observeState(this);
  }

  initState(): void {
    void this._authenticate();
  }

  _authenticate(): Promise<void> {
    return this.prompts.run(async () => {
      this.isAuthenticated = false;
      try {
        await localAuth.authenticate("Touch to open Korvinel");
      } catch (error) {
        console.log("_authenticate() >", error);
        return;
      }
      this.isAuthenticated = true;
      if (!this.lifetime.isOver) this.onUnlocked();
    });
  }
}
