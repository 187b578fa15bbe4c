/*
 * Maps the visitor desk's paths to their screens. Four of them share one page component and differ
 * just in the name passed to it.
 */
import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const VisitorHome = lazy(() => import('./visitor_home'));
const GuardQRScan = lazy(() => import('./guard_qr_scan'));
const GuardVisitorEntry = lazy(() => import('./guard_visitor_entry'));
/**
 * `lazy` imports a screen's module when it first renders, and takes the module's default export as
 * the component.
 */
const GuardEmptyPage = lazy(() => import('./guard_empty_page'));

/** The visitor desk and its tools; face scan, new registration, postal and reports are empty pages. */
export const frontOfficeRoutes: RouteTable = {
  '/visitor': () => <VisitorHome />,
  '/guard-qr-scan-code': () => <GuardQRScan />,
  '/guard-visitor-entry': () => <GuardVisitorEntry />,
  '/guard-scan-face': () => <GuardEmptyPage name="Scan Face" />,
  '/guard-new-registration': () => <GuardEmptyPage name="New Registration" />,
  '/guard-postal': () => <GuardEmptyPage name="Postal" />,
  '/guard-report': () => <GuardEmptyPage name="Reports" />,
};
