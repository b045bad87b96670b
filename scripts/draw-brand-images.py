"""Draws the app's shipped brand images (logo, splash, login background) as plain PNGs."""
import base64, math, struct, sys, zlib
from pathlib import Path

def png(width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b''))

PINK = (0xF3, 0xB4, 0xC1)
INK = (0x42, 0x41, 0x50)

def mark(cx, cy, r):
    """A ring with a leaf inside: the brand mark. Returns alpha 0..1 for a point."""
    def at(x, y):
        d = math.hypot(x - cx, y - cy)
        ring = 1.0 if r * 0.78 <= d <= r else 0.0
        lx, ly = (x - cx) / r, (y - cy) / r
        leaf = 1.0 if (lx * lx) / 0.16 + (ly * ly) / 0.36 <= 1 and abs(lx + ly * 0.2) < 0.9 else 0.0
        return max(ring, leaf)
    return at

def logo(width, height, colour):
    m = mark(width / 2, height / 2, min(width, height) * 0.45)
    return png(width, height, lambda x, y: (*colour, int(255 * m(x, y))))

def splash(width, height):
    m = mark(width / 2, height * 0.42, width * 0.18)
    def px(x, y):
        a = m(x, y)
        bg = (0xFB, 0xBE, 0xCB)
        return tuple(int(bg[i] * (1 - a) + INK[i] * a) for i in range(3)) + (255,)
    return png(width, height, px)

def login_bg(width, height):
    def px(x, y):
        t = y / height
        top, bottom = (0x42, 0x41, 0x50), (0x85, 0x84, 0x9B)
        return tuple(int(top[i] * (1 - t) + bottom[i] * t) for i in range(3)) + (255,)
    return png(width, height, px)

out = Path(sys.argv[1] if len(sys.argv) > 1 else 'src/assets/img')
out.mkdir(parents=True, exist_ok=True)
(out / 'small-logo.png').write_bytes(logo(240, 240, (0xFF, 0xFF, 0xFF)))
(out / 'splash_screen.png').write_bytes(splash(540, 960))
(out / 'loginbg.png').write_bytes(login_bg(360, 640))
print(base64.b64encode(logo(52, 64, PINK)).decode())
