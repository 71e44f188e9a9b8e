/** Whatever the navigator the plan and place views are given: they only open routes by name. */
export interface PlanNavigator {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** For a view drawn without a navigator (a gallery, a test): its taps open nothing. */
export const NO_NAVIGATION: PlanNavigator = {navigate: () => {}};
