import { createContext, useContext } from 'react';

/** What a page inside the dashboard may ask of the frame around it. */
export interface DashboardFrame {
  /** Shows the offers page. */
  setPage(): void;
  /** The history entry the frame was opened in (`DashboardEntries`); none outside the router. */
  entry?: string;
}

export const DashboardFrameContext = createContext<DashboardFrame | null>(null);

/** The dashboard frame around the calling view, or none when it is not inside one. */
export function useDashboardFrame(): DashboardFrame | null {
  return useContext(DashboardFrameContext);
}

export const DashboardScreenState = {
  /** Switches the enclosing dashboard to its offers page; false when there is no dashboard. */
  switchToTab(frame: DashboardFrame | null): boolean {
    if (!frame) return false;
    frame.setPage();
    return true;
  },
};
