import { Component, type ReactNode } from "react";

/** Stands in for a screen whose drawing failed, and so keeps the failure from taking the whole app down. */
export class ErrorView extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
