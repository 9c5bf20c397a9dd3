import { FormError } from '../FormError';
import { Text } from '../Text';
import { helperSpacing } from './styles';

/** The error, then the helper text, under a text field; each only when it has text. */
export function FieldFooter({
  errorText,
  helperText,
  errorId,
}: {
  errorText?: string;
  helperText?: string;
  /** The error's `nativeID`, which the field points at. */
  errorId?: string;
}) {
  return (
    <>
      {errorText ? <FormError text={errorText} nativeID={errorId} /> : null}
      {helperText ? (
        <Text color="grey_7" style={helperSpacing}>
          {helperText}
        </Text>
      ) : null}
    </>
  );
}
