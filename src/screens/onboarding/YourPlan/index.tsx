/*
 * Presents the plan summary and picks one of two layouts from the measured height of the benefits
 * block. The first render assumes a height of 0, which puts the button in the column with
 * scrolling off; the layout event then supplies the real height. Above the threshold the list
 * scrolls, the button floats over it, and the bottom padding is computed from both measured
 * heights. Pressing the button replaces the navigation state with the tabs.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect, useState, type ComponentType } from "react";
import { ScrollView, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { SvgProps } from "react-native-svg";

import { translate } from "../../../i18n";
import { logEvent } from "../../../services/analytics";
import { hp } from "../../../services/responsive";
import { SafeAreaWrapper, topLevelHeading } from "../../../ui/kit";
import { WideButton } from "../components/WideButton";
import { HeartIcon } from "./HeartIcon";
import {
  BenefitDescription,
  BenefitTitle,
  Column,
  FloatingButton,
  IconBox,
  InColumnButton,
  MeasuredBlock,
  Row,
  RowTexts,
  Title,
} from "./styles";
import { SunIcon } from "./SunIcon";
import { ThumbsUpIcon } from "./ThumbsUpIcon";

/**
 * Each key serves as React key, test id suffix, title translation key and, with `_description`
 * added, description key.
 */
const BENEFITS: readonly {
  key: `your_plan_benefit_${1 | 2 | 3}`;
  Icon: ComponentType<SvgProps>;
}[] = [
  { key: "your_plan_benefit_1", Icon: ThumbsUpIcon },
  { key: "your_plan_benefit_2", Icon: SunIcon },
  { key: "your_plan_benefit_3", Icon: HeartIcon },
];

// Above this share of the window's height the benefits scroll and the button floats.
const SCROLL_THRESHOLD = hp(80);
/**
 * Has to match the `min-height` of `Column` in the styles, because the free space below the block
 * is worked out from it.
 */
const COLUMN_MIN_HEIGHT = hp(100);
const SCROLL_BOTTOM_PADDING = hp(14);
const FLOATING_BUTTON_GAP = 10;

/** The plan summary: a title and three benefit rows, then the way to the tabs. */
export function YourPlan() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [blockHeight, setBlockHeight] = useState(0);
  // An estimate that holds until the floating button reports its own height.
  const [floatingHeight, setFloatingHeight] = useState(hp(9.5));
  // The measured block leaves the button out, so moving the button does not change this height and
  // the layout can't flip back and forth.
  const scrolling = blockHeight > SCROLL_THRESHOLD;

  useEffect(() => {
    logEvent("your_plan", undefined, ["firebase", "facebook"]);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height);

  // A reset leaves "Tabs" as the sole route, so going back does not return to this screen.
  const onGetStarted = () => navigation.reset({ index: 0, routes: [{ name: "Tabs" }] });

  const floatingBottom = insets.bottom + hp(8);
  // The content ends far enough below the block that the floating button never hides its end,
  // even when the block is taller than the window.
  const spaceBelowBlock = Math.max(COLUMN_MIN_HEIGHT, blockHeight) - blockHeight;
  // With hp(1) at 8, an inset of 34 and a button 80 high, the button needs 98 + 80 + 10 = 188
  // below the block. A block of 720 leaves 80 free in the 800 column, so 108 is needed and the
  // minimum of 112 wins; a block of 1040 leaves nothing free and gets 188.
  const bottomPadding = Math.max(
    SCROLL_BOTTOM_PADDING,
    floatingBottom + floatingHeight + FLOATING_BUTTON_GAP - spaceBelowBlock,
  );

  const label = translate("your_plan_cta");
  // Built once and placed in either the column or the floating wrapper, so both layouts share the
  // same label and handler.
  const button = (
    <WideButton
      testID="your-plan-get-started"
      label={label}
      onPress={onGetStarted}
      smallLabel
      spaced={false}
    />
  );

  return (
    <SafeAreaWrapper>
      <ScrollView
        testID="your-plan-scroll"
        scrollEnabled={scrolling}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: scrolling ? bottomPadding : 0 }}
      >
        <Column>
          <MeasuredBlock testID="your-plan-block" onLayout={onLayout}>
            <Title {...topLevelHeading}>{translate("your_plan")}</Title>
            {BENEFITS.map(({ key, Icon }) => (
              <Row key={key} testID={`your-plan-${key}`}>
                <IconBox>
                  <Icon />
                </IconBox>
                <RowTexts>
                  <BenefitTitle>{translate(key)}</BenefitTitle>
                  <BenefitDescription>{translate(`${key}_description`)}</BenefitDescription>
                </RowTexts>
              </Row>
            ))}
          </MeasuredBlock>
          {scrolling ? null : <InColumnButton>{button}</InColumnButton>}
        </Column>
      </ScrollView>
      {scrolling ? (
        <FloatingButton
          testID="your-plan-floating"
          $bottom={floatingBottom}
          onLayout={(event: LayoutChangeEvent) =>
            setFloatingHeight(event.nativeEvent.layout.height)
          }
        >
          {button}
        </FloatingButton>
      ) : null}
    </SafeAreaWrapper>
  );
}
