import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import { Box, IconButton, InputAdornment, TextField } from '@mui/material';

interface SearchFieldProps {
  text: string;
  onTextChange: (text: string) => void;
  /** Shown in the empty field; without its trailing dots it names the field for a screen reader. */
  placeholder: string;
  clearLabel: string;
  showClear: boolean;
  /** The keyboard's search key. */
  onSubmit: () => void;
  onClear: () => void;
}

/** A one-line search form: the magnifier at its start, a clear button at its end while `showClear`. */
export function SearchField({ text, onTextChange, placeholder, clearLabel, showClear, onSubmit, onClear }: SearchFieldProps) {
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      sx={{ flex: 1, minWidth: 0 }}
    >
      <TextField
        value={text}
        onChange={(e) => onTextChange(e.target.value)}
        placeholder={placeholder}
        fullWidth
        slotProps={{
          htmlInput: { 'aria-label': placeholder.replace(/\.+$/, ''), enterKeyHint: 'search', sx: { py: '13px' } },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            ),
            endAdornment: showClear ? (
              <InputAdornment position="end">
                <IconButton edge="end" aria-label={clearLabel} onClick={onClear}>
                  <Clear fontSize="small" />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
    </Box>
  );
}
