// The player-open reference: the app's stack (React and MUI) built the plainest way, a dashboard of image
// cards and a player page of the same components as the app's (app bar, square artwork, title and artist,
// seek bar with its two times, five controls, speed and sleep-timer row, 320x50 banner slot). It names its
// pages and controls as the app does, so the bench drives both through one journey. Opening a card pushes a
// history entry, so Back and the browser's back both return to the dashboard.
import ArrowBack from "@mui/icons-material/ArrowBack";
import Loop from "@mui/icons-material/Loop";
import MusicNote from "@mui/icons-material/MusicNote";
import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import QueueMusic from "@mui/icons-material/QueueMusic";
import SkipNext from "@mui/icons-material/SkipNext";
import SkipPrevious from "@mui/icons-material/SkipPrevious";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import {
  AppBar,
  Box,
  Button,
  Card,
  CardActionArea,
  CardMedia,
  CircularProgress,
  CssBaseline,
  createTheme,
  IconButton,
  Slider,
  ThemeProvider,
  Toolbar,
  Typography,
} from "@mui/material";
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";

interface PlayerPageContent {
  readonly title: string;
  readonly image: string;
  readonly track: { readonly title: string; readonly artist: string; readonly src: string };
}

const pages: PlayerPageContent[] = JSON.parse(new URLSearchParams(location.search).get("pages") ?? "[]");

const clock = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(Math.floor(seconds % 60)).padStart(2, "0")}`;

function Dashboard({ onOpen }: { onOpen: (page: PlayerPageContent) => void }) {
  return (
    <Box component="main" aria-label="Dashboard page">
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Sorvela</Typography>
        </Toolbar>
      </AppBar>
      {pages.map((page) => (
        <Card key={page.title} sx={{ m: 1.5, borderRadius: 3 }}>
          <CardActionArea aria-label={page.title} onClick={() => onOpen(page)}>
            <CardMedia component="img" image={page.image} alt="" sx={{ aspectRatio: "16 / 9" }} />
            <Typography variant="h6" sx={{ p: 2 }}>
              {page.title}
            </Typography>
          </CardActionArea>
        </Card>
      ))}
    </Box>
  );
}

/** The page's one element and what the page shows of it. */
function useTrack(src: string) {
  const [audio] = useState(() => new Audio(src));
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  useEffect(() => {
    const listeners: [string, () => void][] = [
      ["play", () => setPlaying(true)],
      ["pause", () => setPlaying(false)],
      ["durationchange", () => setDuration(audio.duration)],
      ["timeupdate", () => setPosition(audio.currentTime)],
    ];
    for (const [type, listener] of listeners) audio.addEventListener(type, listener);
    return () => {
      audio.pause();
      for (const [type, listener] of listeners) audio.removeEventListener(type, listener);
    };
  }, [audio]);
  return { audio, playing, position, duration };
}

function PlayerPage({ page }: { page: PlayerPageContent }) {
  const { audio, playing, position, duration } = useTrack(page.track.src);
  const toggle = () => void (audio.paused ? audio.play() : audio.pause());
  return (
    <Box
      component="main"
      aria-label="Audio player page"
      sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => history.back()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" sx={{ ml: 2 }}>
            {page.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Box
          sx={{
            height: "min(100%, 77vw)",
            aspectRatio: "1",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <MusicNote sx={{ fontSize: 100, color: "text.secondary" }} />
        </Box>
      </Box>
      <Typography variant="h5" align="center">
        {page.track.title}
      </Typography>
      <Typography variant="subtitle1" align="center">
        {page.track.artist}
      </Typography>
      <Box sx={{ px: 2 }}>
        <Slider
          aria-label="Seek"
          min={0}
          max={duration}
          value={position}
          onChange={(_event, value) => {
            audio.currentTime = value as number;
          }}
        />
        <Box sx={{ display: "flex", justifyContent: "space-between" }}>
          <Typography variant="body2">{clock(position)}</Typography>
          <Typography variant="body2">{clock(duration - position)}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: 1 }}>
        <IconButton aria-label="Repeat">
          <Loop />
        </IconButton>
        <IconButton aria-label="Previous">
          <SkipPrevious />
        </IconButton>
        <Box sx={{ display: "grid", placeItems: "center", "& > *": { gridArea: "1 / 1" } }}>
          <CircularProgress variant="determinate" value={100} size={50} thickness={2} />
          <IconButton aria-label={playing ? "Pause" : "Play"} onClick={toggle}>
            {playing ? <Pause /> : <PlayArrow />}
          </IconButton>
        </Box>
        <IconButton aria-label="Next">
          <SkipNext />
        </IconButton>
        <IconButton aria-label="Playlist">
          <QueueMusic />
        </IconButton>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: 1 }}>
        <Button>1.0x</Button>
        <Button variant="outlined" startIcon={<TimerOutlined />}>
          Sleep timer
        </Button>
        <Box sx={{ width: 48 }} />
      </Box>
      <Box sx={{ width: 320, height: 50, mx: "auto" }} />
    </Box>
  );
}

/** The page the history entry names, if any. */
const openedPage = () => pages.find((page) => page.title === history.state?.title);

function App() {
  const [open, setOpen] = useState(openedPage);
  useEffect(() => {
    const onPop = () => setOpen(openedPage());
    addEventListener("popstate", onPop);
    return () => removeEventListener("popstate", onPop);
  }, []);
  const onOpen = (page: PlayerPageContent) => {
    history.pushState({ title: page.title }, "");
    setOpen(page);
  };
  return open ? <PlayerPage page={open} /> : <Dashboard onOpen={onOpen} />;
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <App />
    </ThemeProvider>
  </StrictMode>,
);
