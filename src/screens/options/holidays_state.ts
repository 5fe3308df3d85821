/*
 * Requests the employee's leave balances once, when the screen starts, and keeps them for display.
 */
import { type Balances, readBalances } from "@/models/balances";
import type { User } from "@/models/user";
import { Constant } from "@/shared/constants";
import type { Lifetime } from "@/utils/functions/lifetime";
import { observeState } from "@/utils/functions/screen_state";
import { askServer } from "@/utils/functions/server_road";

export class _HolidaysPageState {
  isLoading = false;
  /**
   * Null stands for a balance not known, which the screen must be able to tell from zero days.
   */
  balances: Balances = { annualDays: null, sickDays: null };

  constructor(
    private readonly user: User,
    private readonly lifetime: Lifetime,
  ) {
    observeState(this);
  }

  initState(): void {
    void this.getData(this.user.emp_id);
  }

  private async getData(employeeId: string): Promise<void> {
    const answer = await askServer(Constant.apiGetHolidays(employeeId), {
      lifetime: this.lifetime,
      overlay: this,
    });
    // Both balances are replaced together; without an answer they keep their nulls.
    if (answer) this.balances = readBalances(answer.reply);
  }
}
