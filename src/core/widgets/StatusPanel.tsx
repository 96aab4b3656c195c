import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { brandGradient, onColour, roles } from '../theme/palette';

interface PanelAction {
  label: string;
  onClick: () => void;
  icon?: ReactNode;
}

export type StatusPanelProps = {
  /** A bordered card inside a list, instead of filling the space it is given. */
  framed?: boolean;
} & (
  | {
      kind: 'loading';
      /** What is loading, for a screen reader. */
      label: string;
      /** Also show the label under the spinner. */
      showLabel?: boolean;
    }
  | {
      kind: 'error';
      /** A heading above the message; without one the message is the heading. */
      title?: string;
      message: string;
      retryLabel: string;
      onRetry: () => void;
      icon?: ReactNode;
    }
  | {
      kind: 'empty';
      icon: ReactNode;
      title: string;
      message?: string;
      action?: PanelAction;
      /** A whole page's empty state: its title a heading, more room, and the action in the brand gradient. */
      prominent?: boolean;
    }
);

/**
 * What a screen or a list shows instead of its content: a spinner while it
 * loads, the failure with a retry, or why there is nothing. Every text comes
 * from the caller, in the screen's language.
 */
export function StatusPanel(props: StatusPanelProps) {
  const { framed = false } = props;
  const frame = framed
    ? { px: 2.5, py: 3, borderRadius: '18px', bgcolor: 'background.paper', border: 1, borderColor: 'divider' }
    : { flex: 1, justifyContent: 'center', p: 3 };
  const box = { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, ...frame } as const;

  if (props.kind === 'loading') {
    return (
      <Box sx={box}>
        <CircularProgress aria-label={props.label} />
        {props.showLabel && (
          <Typography aria-hidden sx={{ mt: 1, fontSize: 14, color: 'text.secondary' }}>
            {props.label}
          </Typography>
        )}
      </Box>
    );
  }

  if (props.kind === 'empty' && props.prominent) return <ProminentEmpty {...props} />;

  const iconSize = framed ? 48 : 56;
  const heading = props.kind === 'error' ? (props.title ?? props.message) : props.title;
  const detail = props.kind === 'error' ? (props.title === undefined ? undefined : props.message) : props.message;
  const action: PanelAction | undefined =
    props.kind === 'error' ? { label: props.retryLabel, onClick: props.onRetry, icon: <Refresh /> } : props.action;
  return (
    <Box role={props.kind === 'error' ? 'alert' : undefined} sx={{ ...box, '& > svg': { fontSize: iconSize } }}>
      {props.icon ?? <ErrorOutlineOutlined sx={{ color: roles.danger }} aria-hidden />}
      <Typography component="p" sx={{ fontSize: framed ? 15 : 16, fontWeight: 800, color: 'text.primary' }}>
        {heading}
      </Typography>
      {detail && <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{detail}</Typography>}
      {action && (
        <Button
          variant="contained"
          disableElevation
          onClick={action.onClick}
          startIcon={action.icon}
          sx={{ mt: 1, minHeight: 44, px: 3, fontSize: 14, borderRadius: '12px', gap: 0.5, '& .MuiButton-startIcon': { m: 0 } }}
        >
          {action.label}
        </Button>
      )}
    </Box>
  );
}

function ProminentEmpty({ icon, title, message, action }: Extract<StatusPanelProps, { kind: 'empty' }>) {
  return (
    <Box
      sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 1.25, px: 4, py: 3 }}
    >
      {icon}
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800, color: 'text.primary' }}>
        {title}
      </Typography>
      {message && <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{message}</Typography>}
      {action && (
        <ButtonBase
          onClick={action.onClick}
          sx={{
            mt: 1,
            gap: 1,
            px: 3,
            minHeight: 48,
            borderRadius: '14px',
            fontSize: 15,
            fontWeight: 700,
            color: onColour,
            background: brandGradient(90),
          }}
        >
          {action.icon}
          {action.label}
        </ButtonBase>
      )}
    </Box>
  );
}
