/*
 * Lets the user pick one gesture of care, write an optional note and confirm. The chosen item is
 * the state that matters: it highlights its tile, and while it is null the confirm button stays
 * disabled. Confirming closes the screen and then shows a success message. Tiles are generated
 * from the values of CareItem, with careIcons giving each its picture, so the enum decides what is
 * on offer and in which order.
 */
import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import type SvgIcon from '@mui/material/SvgIcon';
import LocalFloristRounded from '@mui/icons-material/LocalFloristRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import SpaRounded from '@mui/icons-material/SpaRounded';
import { CareItem } from '../../enums/partnermode';
import { capitalize } from '../../lib/format';
import { Page } from '../../platform/Page';
import { NetworkImage } from '../../platform/NetworkImage';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { cardHeadingStyle } from './styles';
import { dimmed, hoverLook } from '../../platform/hover';

/**
 * Record makes the compiler insist on an icon for each CareItem. Since the tiles come from the
 * enum itself, a new value shows up on screen by itself and fails the type check until its icon is
 * added here.
 */
const careIcons: Record<CareItem, typeof SvgIcon> = {
  flowers: LocalFloristRounded,
  chocolate: CakeRounded,
  meal: RestaurantRounded,
  massage: SpaRounded,
};

/** One gesture of care and a note; sending is simulated and the note goes nowhere. */
export function SendCarePackageScreen() {
  const nav = useNavigator();
  // Null means nothing has been picked yet. Once a tile is pressed the value never returns to null
  // while the screen is open, because pressing the chosen tile again just selects it again.
  const [selectedItem, setSelectedItem] = useState<CareItem | null>(null);
  const [note, setNote] = useState('');
  // Ties the text field to its visible heading through aria-labelledby. A generated id stays
  // unique even if the screen is mounted more than once, which a fixed string would not.
  const noteHeadingId = useId();

  // Replaces the previous choice, so at most one tile is highlighted at a time.
  const selectItem = (item: CareItem) => setSelectedItem(item);

  function sendPackage() {
    // Repeats the condition that disables the button, so the function keeps its own rule however
    // it is called. An empty note does not stop the sending.
    if (selectedItem === null) return;
    // A second press while the screen is already closing would queue the message twice.
    if (!nav.isShown()) return;
    // The isShown check has to stay ahead of this call, since closing the screen is what makes a
    // second press detectable.
    nav.pop();
    showSnackBar({ message: 'Action dispatched successfully!', color: palette.success, floating: true, radius: 10 });
  }

  // The confirm button sits outside any card, with fixed spacers of 24 and 16 pixels above and
  // below it. Its disabled colours are set separately because MUI styles that state through the
  // Mui-disabled class, which would otherwise override the plain background and text colours.
  return (
    <Page title="Send Support" padding={11}>
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <div style={{ padding: 4 }}>
            <div style={{ ...cardHeadingStyle, marginBottom: 10 }}>Local Services Map</div>
            <NetworkImage
              src="/images/partner-services-map.svg"
              alt="Map of services nearby"
              width="100%"
              height={180}
              radius={12}
              fit="cover"
              style={{ display: 'block' }}
            />
            <div style={{ marginTop: 8, ...textStyles.caption }}>
              Finding top-rated services near her location...
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} delay={100}>
        <UniversalContainer>
          {/* No inset of its own: the tile width below counts on the card's bare content box. */}
          <div>
            <div style={{ ...cardHeadingStyle, margin: '4px 4px 12px' }}>Select an Action</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
              {Object.values(CareItem).map((item) => (
                <CareTile key={item} item={item} selected={item === selectedItem} onSelect={() => selectItem(item)} />
              ))}
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} delay={200}>
        <UniversalContainer>
          <div style={{ padding: 4 }}>
            <div id={noteHeadingId} style={{ ...cardHeadingStyle, marginBottom: 10 }}>
              Add a Note
            </div>
            <InputBase
              value={note}
              onChange={(event) => setNote(event.target.value)}
              multiline
              rows={3}
              fullWidth
              placeholder="e.g., Thinking of you! Hope this helps."
              slotProps={{ input: { 'aria-labelledby': noteHeadingId } }}
              sx={{
                padding: '12px',
                borderRadius: '12px',
                background: palette.page,
                fontSize: 15,
                color: palette.text,
                '& textarea::placeholder': { color: palette.border, opacity: 1 },
              }}
            />
          </div>
        </UniversalContainer>
      </Entry>

      <div style={{ height: 24 }} />
      <Entry fade delay={300}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={selectedItem === null}
          onClick={sendPackage}
          sx={{
            minHeight: 52,
            borderRadius: '12px',
            fontSize: 16,
            fontWeight: 700,
            backgroundColor: palette.primary,
            color: palette.white,
            ...hoverLook(dimmed, { backgroundColor: palette.primary }),
            '&.Mui-disabled': { backgroundColor: palette.borderLight, color: palette.muted },
          }}
        >
          Confirm &amp; Send
        </Button>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * Holds no state: the parent compares each item with the selected one and passes the result down.
 * That keeps the single-choice rule in one place. aria-pressed reports the choice to screen
 * readers, which cannot see the colour change.
 */
function CareTile({ item, selected, onSelect }: { item: CareItem; selected: boolean; onSelect: () => void }) {
  const Icon = careIcons[item];
  // On a 360 pixel wide screen the content box is 320, so a tile is (320 - 20) / 2 = 150. Two
  // tiles and the 12 pixel gap take 312 and fit; a third would need 474 and wraps to the next
  // line. Raising the gap above 20 would break the pairs. The border is 1 pixel in both states, so
  // selecting a tile changes its colours without shifting the layout.
  return (
    <ButtonBase
      onClick={onSelect}
      aria-pressed={selected}
      sx={{
        // The card's content box is the screen width less 40 (page inset, card border and padding),
        // so this is (screen width - 60) / 2: two tiles to a line at any width.
        width: 'calc((100% - 20px) / 2)',
        minHeight: 84,
        padding: '14px 8px',
        borderRadius: '12px',
        flexDirection: 'column',
        gap: '6px',
        border: `1px solid ${selected ? palette.primary : palette.borderLight}`,
        background: selected ? palette.primary : palette.page,
        color: selected ? palette.white : palette.muted,
        transition: 'background-color 200ms, border-color 200ms, color 200ms',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 30, color: 'inherit', transition: 'color 200ms' }} />
      <span style={{ fontSize: 14, fontWeight: 700, color: selected ? palette.white : palette.text, transition: 'color 200ms' }}>
        {capitalize(item)}
      </span>
    </ButtonBase>
  );
}
