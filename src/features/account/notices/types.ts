/** A notice of the operator, as every notice document reads it. */
export type Notice = {
  code: string;
  noticeType: string;
  title: string;
  /** Plain text with line breaks and web addresses. */
  contents: string;
  createdAt: string;
};
