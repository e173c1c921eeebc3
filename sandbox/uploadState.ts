/** The files members upload (pictures of posts and tickets), as the routes keep them in memory. */
export interface Uploads {
  uploads: UploadRecord[];
}

/** One prepared upload: its signed address is handed out at once, its bytes arrive with the PUT. */
export interface UploadRecord {
  _id: string;
  /** The member who prepared it. */
  member: string;
  categoryName: string;
  resourceName: string;
  /** The content type the PUT must carry, and the one the file is served with. */
  contentType: string;
  /** Absent until the bytes have arrived. */
  bytes?: Buffer;
}

export function buildUploads(): Uploads {
  return { uploads: [] };
}
