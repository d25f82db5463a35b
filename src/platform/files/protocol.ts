// Messages between the file client on the page and the OPFS worker that holds the sync access handles.
export type FileRequest =
  | { op: 'check' }
  | { op: 'exists'; name: string }
  | { op: 'list' }
  | { op: 'remove'; name: string }
  | { op: 'rename'; from: string; to: string }
  | { op: 'open'; name: string }
  | { op: 'lock'; name: string }
  | { op: 'unlock'; handle: number; name: string }
  | { op: 'size'; handle: number }
  | { op: 'read'; handle: number; offset: number; length: number }
  | { op: 'write'; handle: number; offset: number; bytes: ArrayBuffer }
  | { op: 'truncate'; handle: number; size: number }
  | { op: 'close'; handle: number };

export type FileReplyValue = number | boolean | string[] | ArrayBuffer | null;

export type FileReply =
  { id: number; ok: true; value: FileReplyValue } | { id: number; ok: false; name: string; message: string };
