import express, { Router, type Request, type Response } from 'express';

import { allowedRequestHeaders } from './cors';

export type MentrelReportKind = 'adImpression' | 'adRevenue' | 'widgetImpression';

export type MentrelReport = {
  kind: MentrelReportKind;
  body: Record<string, unknown>;
  /** The app's own request headers as they arrived, by lower-case name. */
  headers: Record<string, string>;
};

// Kept in memory for the tests, newest last, and never served back: the headers hold tokens.
const maxReports = 200;
const reports: MentrelReport[] = [];

/** The reports received since the last clear, oldest first. */
export function mentrelReports(kind?: MentrelReportKind): MentrelReport[] {
  return reports.filter((report) => !kind || report.kind === kind);
}

export function clearMentrelReports(): void {
  reports.length = 0;
}

const adTypes = new Set(['interstitial', 'rewarded']);
const appHeaders = allowedRequestHeaders.map((name) => name.toLowerCase());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function appHeadersOf(req: Request): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of appHeaders) {
    const value = req.headers[name];
    if (typeof value === 'string') kept[name] = value;
  }
  return kept;
}

/** Checks one report's body; the first fault found, or none. */
function faultOf(kind: MentrelReportKind, body: Record<string, unknown>): string | undefined {
  if (kind === 'widgetImpression') {
    if (!isText(body.trackingCode)) return 'trackingCode must be a non-empty text.';
    if (!isText(body.gameSlug)) return 'gameSlug must be a non-empty text.';
    return undefined;
  }
  if (typeof body.adType !== 'string' || !adTypes.has(body.adType)) return 'adType must be "interstitial" or "rewarded".';
  if (!isRecord(body.adInfo)) return 'adInfo must be an object.';
  if (kind === 'adRevenue' && (typeof body.revenue !== 'number' || !Number.isFinite(body.revenue))) return 'revenue must be a number.';
  return undefined;
}

function receive(kind: MentrelReportKind) {
  return (req: Request, res: Response) => {
    const body: unknown = req.body;
    const fault = isRecord(body) ? faultOf(kind, body) : 'The body must be a JSON object.';
    if (fault || !isRecord(body)) {
      res.status(400).json({ errors: [{ message: fault }] });
      return;
    }
    reports.push({ kind, body, headers: appHeadersOf(req) });
    if (reports.length > maxReports) reports.splice(0, reports.length - maxReports);
    res.status(204).end();
  };
}

/**
 * The ad analytics service, on a host of its own in production and under "/mentrel"
 * here. It takes reports from anyone, signed in or not, and answers with no content.
 */
export function mentrelRouter(): Router {
  const router = Router();
  router.use(express.json({ limit: '256kb' }));
  router.post('/api/mentrel/ad/impression', receive('adImpression'));
  router.post('/api/mentrel/ad/revenue', receive('adRevenue'));
  router.post('/api/mentrel/widget/impression', receive('widgetImpression'));
  return router;
}
