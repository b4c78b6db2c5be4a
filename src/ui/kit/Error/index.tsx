import { Container, ErrorMessage, ErrorTitle } from "./styles";

export interface ErrorProps {
  message?: string;
  testID?: string;
}

// The failure view stays readable whatever went wrong with the texts, so its own texts are fixed.
const ERROR_TITLE = "Error";
const DEFAULT_MESSAGE = "There was an error";

/** The kit's failure view: a title and a message, centred in its parent. */
export function Error({ message, testID }: ErrorProps) {
  return (
    <Container testID={testID}>
      <ErrorTitle>{ERROR_TITLE}</ErrorTitle>
      <ErrorMessage>{message || DEFAULT_MESSAGE}</ErrorMessage>
    </Container>
  );
}
