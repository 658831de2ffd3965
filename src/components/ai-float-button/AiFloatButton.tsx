import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';
import { aiShowAtom, isLoginAtom } from '@/app/store';
import aiPicture from '@/assets/images/ai-float.svg';
// Straight from the files: the frames' index would bring the title bar and scroll views onto the start-up road.
import { BgImage } from '@/components/page-frames/BgImage';
import { systemInfo } from '@/components/page-frames/systemInfo';
import { useNavigation } from '@/modules/base-kit/hooks';
import { createStyles } from '@/platform/framework';
import { Eased } from '@/platform/motion';

export interface AiFloatButtonProps {
  /** false when a drag of the button begins, true when it ends. */
  onMove: (enabled: boolean) => void;
}

interface Offset {
  x: number;
  y: number;
}

const HOME: Offset = { x: 0, y: 0 };
const SPRING_MS = 300;
// The button's height and its distance from the bottom edge.
const HOME_FROM_BOTTOM = 180;
const windowHeight = systemInfo.windowHeight;

/** Whether a drag of (dx, dy) leaves the button where it was let go, or sends it home. */
const goesHome = (dx: number, dy: number) =>
  dx <= -50 || dx >= 20 || dy <= -(windowHeight - HOME_FROM_BOTTOM) || dy >= 100;

/**
 * The app-wide entry to the assistant, floating by the right edge above the pages: a tap opens
 * the assistant, a drag moves the button. It keeps its place while pages change and while hidden.
 */
export function AiFloatButton({ onMove }: AiFloatButtonProps) {
  // The two atoms it shows by, not the whole app-wide store: it is mounted with the first frame.
  const AIshow = useAtomValue(aiShowAtom);
  const isLogin = useAtomValue(isLoginAtom);
  const [offset, setOffset] = useState(HOME);
  if (!AIshow || !isLogin) return null;
  return <FloatingButton offset={offset} setOffset={setOffset} onMove={onMove} />;
}

interface FloatingButtonProps extends AiFloatButtonProps {
  offset: Offset;
  setOffset(offset: Offset): void;
}

/** The button as it shows: its drag and its tap are made only once it is first shown. */
function FloatingButton({ offset, setOffset, onMove }: FloatingButtonProps) {
  const setAIshow = useSetAtom(aiShowAtom);
  const { push } = useNavigation();
  const [dragging, setDragging] = useState(false);

  const open = async () => {
    setAIshow(false);
    // A refused move (ten pages open) must not take the entry away for the rest of the run.
    const opened = await push('AIIndex')?.catch(() => undefined);
    if (!opened) setAIshow(true);
  };

  // The responder is made once; it reads the latest offset and callbacks from here. It takes the
  // taps too: on the web a pressable's click would still fire at the end of a drag.
  const latest = useRef({ offset, onMove, open, setOffset });
  latest.current = { offset, onMove, open, setOffset };

  const [responder] = useState(() => {
    let base: Offset | null = null;
    const end = () => {
      base = null;
      setDragging(false);
      latest.current.onMove(true);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, { dx, dy }) => {
        if (!base) {
          // The touch moves: from here on it is a drag.
          base = latest.current.offset;
          setDragging(true);
          latest.current.onMove(false);
        }
        latest.current.setOffset({ x: base.x + dx, y: base.y + dy });
      },
      onPanResponderRelease: (_, { dx, dy }) => {
        if (!base) {
          void latest.current.open();
          return;
        }
        if (Math.abs(dx) < 2 && Math.abs(dy) < 2) void latest.current.open();
        else if (goesHome(dx, dy)) latest.current.setOffset(HOME);
        end();
      },
      onPanResponderTerminate: () => {
        if (base) end();
      },
    });
  });

  return (
    <Eased
      // Follows the finger at once; springs home over SPRING_MS.
      duration={dragging ? 0 : SPRING_MS}
      style={[styles.button, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
      testID="ai-float-button"
    >
      <View {...responder.panHandlers}>
        <BgImage url={aiPicture} imageHeight={80} />
      </View>
    </Eased>
  );
}

const styles = createStyles({
  button: { position: 'absolute', right: 0, bottom: 100, width: 80, height: 80, zIndex: 2000 },
});
