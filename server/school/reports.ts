/*
 * Serves the report filter options and answers a report request with a small HTML page that echoes
 * the filters it received.
 */
import { reportIndex, reportTitles } from '../demo_data/reports';
import { get, post, type EndpointReply } from '../endpoint';
import type { SchoolModule } from './module';

/**
 * Writes each of the five characters as a numeric reference, so "<" becomes "&#60;". Filter keys,
 * values and the title all pass through here before they enter the markup.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A report page that names the filters it was asked with, so a reader sees what reached the school. */
function reportPage(filters: unknown): EndpointReply {
  // Arrays are objects to typeof, so they need a check of their own.
  if (typeof filters !== 'object' || filters === null || Array.isArray(filters)) return { body: { result: 0, message: 'The filters could not be read.', success: [] } };
  const entries = Object.entries(filters as Record<string, unknown>);
  const code = (filters as Record<string, unknown>).report_name;
  // A code without a known title is shown as it came; a missing or non-text code gives "Report".
  const title = typeof code === 'string' ? (reportTitles[code] ?? code) : 'Report';
  // An empty filter object leaves this text empty, which selects the "No filters received." line
  // below.
  const rows = entries.map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(String(value))}</td></tr>`).join('');
  const data =
    `<html><head><meta name="viewport" content="width=device-width"></head><body style="font-family:sans-serif">` +
    `<h3>${escapeHtml(title)}</h3>` +
    (rows === '' ? '<p>No filters received.</p>' : `<table border="1" cellpadding="4">${rows}</table>`) +
    `</body></html>`;
  return { body: { result: 1, message: 'Report', success: [{ data }] } };
}

/** The report filter options and the rendered report pages. */
export const reports: SchoolModule = () => [
  get('/api/MobileApp/:user_id/all/MasterReportIndex', () => ({ body: { result: 1, message: 'Report options', success: [reportIndex] } })),
  post('/api/MobileApp/:user_id/WebViewMasterReport', ({ received }) => reportPage(received.json)),
];
