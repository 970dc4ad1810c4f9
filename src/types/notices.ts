/** A system notice or announcement. */
export interface Notice {
  content?: string;
  /** 0 unread */
  situation?: number;
  ctime?: string;
  fileSrc?: string;
}
