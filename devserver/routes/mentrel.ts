import express, { Router, type Request, type Response } from 'express';
import { z } from 'zod';

import { allowedRequestHeaders } from './cors';
import { describeIssue } from '../lib/schemas';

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

const appHeaders = allowedRequestHeaders.map((name) => name.toLowerCase());

// Reports keep the fields they were sent with; only the ones read here are checked.
const filledText = z.string().min(1);
const adReport = z.looseObject({ adType: z.enum(['interstitial', 'rewarded']), adInfo: z.record(z.string(), z.unknown()) });
const reportSchemas: Record<MentrelReportKind, z.ZodType<Record<string, unknown>>> = {
  adImpression: adReport,
  adRevenue: adReport.extend({ revenue: z.number().finite() }),
  widgetImpression: z.looseObject({ trackingCode: filledText, gameSlug: filledText }),
};

function appHeadersOf(req: Request): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of appHeaders) {
    const value = req.headers[name];
    if (typeof value === 'string') kept[name] = value;
  }
  return kept;
}

function receive(kind: MentrelReportKind) {
  return (req: Request, res: Response) => {
    const parsed = reportSchemas[kind].safeParse(req.body);
    if (!parsed.success) {
      const { field, message } = describeIssue(parsed.error);
      res.status(400).json({ errors: [{ field, message: `${field} ${message}` }] });
      return;
    }
    reports.push({ kind, body: parsed.data, headers: appHeadersOf(req) });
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
