import type { ImageShareCalls } from "../../device/link/cloud/image-share-api";
import { serverCompany } from "../../device/link/cloud/server-company";
import type { ShareRow } from "./share-rows";

export type Rating = "like" | "dislike";
type Score = -1 | 0 | 1;

/** How the counts move from the previous score, per rating: [like change, dislike change]. */
const COUNT_CHANGES: Readonly<Record<Rating, Readonly<Record<Score, readonly [number, number]>>>> = {
  like: { [-1]: [1, -1], 0: [1, 0], 1: [-1, 0] },
  dislike: { [-1]: [0, -1], 0: [0, 1], 1: [-1, 1] },
};

const scoreOf = (value: unknown): Score => (value === 1 || value === -1 ? value : 0);

export interface RatingResult {
  /** The rows to show; none when nothing changed. */
  rows?: ShareRow[];
  /** The server's refusal of a like, to be shown. */
  error?: string;
}

/** Rates a row's item on the server, then moves its counts on a copy of the rows; never below 0. */
export async function rateShare(
  rows: readonly ShareRow[],
  id: number,
  rating: Rating,
  onLikesTab: boolean,
  api: Pick<ImageShareCalls, "evaluateImage">,
): Promise<RatingResult> {
  const row = rows.find((entry) => entry.image.bit_image.id === id);
  if (!row) return {};
  const previous: Score = onLikesTab && rating === "like" ? 1 : scoreOf(row.image.my_score);
  const likeOn = onLikesTab || row.image.my_score === 1;
  const score: Score = rating === "like" ? (likeOn ? 0 : 1) : row.image.my_score === -1 ? 0 : -1;
  const answer = await api.evaluateImage(serverCompany, id, score);
  if (answer.errCode !== 0) return rating === "like" ? { error: answer.errMsg ?? "" } : {};
  // The likes tab lists only liked items: either rating takes the row off it.
  if (onLikesTab) return { rows: rows.filter((entry) => entry !== row) };
  const [likes, dislikes] = COUNT_CHANGES[rating][previous];
  const rated: ShareRow = {
    ...row,
    image: {
      ...row.image,
      my_score: score,
      like_count: Math.max(0, (row.image.like_count ?? 0) + likes),
      dislike_count: Math.max(0, (row.image.dislike_count ?? 0) + dislikes),
    },
  };
  return { rows: rows.map((entry) => (entry === row ? rated : entry)) };
}
