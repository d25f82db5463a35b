import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The file a setting names, else the first of `names` on the PATH that can run, else null. */
export function findExecutable(setting, names) {
  const candidates = [];
  if (setting) candidates.push(setting);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) candidates.push(join(dir, name));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // keep looking
    }
  }
  return null;
}
