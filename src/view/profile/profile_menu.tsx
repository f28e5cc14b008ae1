import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import { useNavigate } from '../../navigation/router';
import { useBackCloses } from '../common/back_closes';
import { menuRoute, profileMenu } from './profile_format';

/** The app-bar menu: each item opens that history list of the same person. */
export function ListsMenu({ userId }: { userId: number }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const navigate = useNavigate();
  const menuId = useId();
  useBackCloses(anchor !== null, () => setAnchor(null));
  const handleMenuOptionClick = (position: number) => {
    const route = menuRoute(position, userId);
    // The list takes the open menu's history entry, so back from it comes to the profile. The menu
    // goes with the profile when the list replaces it: closing it first would only keep the page
    // busy while the list is being read.
    if (route !== null) navigate(route, { replace: true });
    else setAnchor(null);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Menu"
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {profileMenu.map((item, position) => (
          <MenuItem key={item.path} onClick={() => handleMenuOptionClick(position)}>
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
