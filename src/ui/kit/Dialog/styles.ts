/*
 * Lays the dialog out as a scrim that fills its parent and centres a padded box.
 */
import styled from "styled-components/native";

import { hp, wp } from "../../../services/responsive";
import { palette } from "../../palette";
import { KitPressable } from "../elements/KitPressable";

export const Scrim = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 999;
  background-color: ${palette.black70};
  justify-content: center;
  align-items: center;
`;

export const Box = styled.View`
  background-color: ${palette.white};
  border-radius: ${wp(6.48)}px;
  border: 1px solid ${palette.brownGrey};
  padding: ${hp(1.43)}px ${wp(5.5)}px;
`;

/**
 * Placed absolutely, so it takes no room in the box and the children are laid out as if it weren't
 * there.
 */
export const CloseButton = styled(KitPressable)`
  position: absolute;
  left: ${wp(3.84)}px;
  top: ${hp(1.43)}px;
  z-index: 1999;
`;
