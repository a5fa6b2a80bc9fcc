export { tryShowReviewRequest } from './tryShowReviewRequest';
export type { ReviewDeps } from './tryShowReviewRequest';
