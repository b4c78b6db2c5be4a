import type { ConfigurationScreen } from "../../../services/constants";

/** The setup flow's switch: shows the sub-screen of the given id in place of the current one. */
export type UpdateState = (next: ConfigurationScreen) => void;

/** The one input every sub-screen of the setup flow receives. */
export interface SubScreenProps {
  updateState: UpdateState;
}
