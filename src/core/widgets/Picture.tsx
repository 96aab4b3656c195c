import { Box, type SxProps, type Theme } from '@mui/material';
import { useState, type ReactNode } from 'react';

interface PictureProps {
  src: string;
  /** Shown in the picture's place when there is no address or it fails to load. */
  fallback?: ReactNode;
  alt?: string;
  loading?: 'lazy';
  /** Added to the picture's own look: its frame's whole size, cropped to fill it. */
  sx?: SxProps<Theme>;
}

/** A picture that fills its frame, or its fallback; a new address is tried again. */
export function Picture({ src, fallback = null, alt = '', loading, sx = [] }: PictureProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (src === '' || failedSrc === src) return fallback;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      loading={loading}
      onError={() => setFailedSrc(src)}
      sx={[{ width: '100%', height: '100%', objectFit: 'cover' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
