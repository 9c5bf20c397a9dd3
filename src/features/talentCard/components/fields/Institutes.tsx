/*
 * Binds a required pill field, with more than one entry allowed, to `institutes`.
 */
import { PillsInputWithHook } from './PillsInputWithHook';

export function Institutes() {
  return (
    <PillsInputWithHook
      name="institutes"
      searchIndex="instituteIndex"
      placeholder="Start typing an institute and choose from the dropdown"
      required
    />
  );
}
