#!/usr/bin/env python3
"""Draws the app's menu and header icons: white glyphs on a transparent ground, so that the
tinted icon view can draw them in any colour. Run from anywhere: python3 draw_icons.py

Each glyph is a set of shapes on a 24-unit grid, rendered at 4 pixels per unit (96 pixels,
enough for a 24-point icon on a 3x screen) with 4x4 samples per pixel for smooth edges.
"""
import math
import os
import struct
import zlib

SCALE = 4  # pixels per grid unit
SAMPLES = 4  # samples per pixel along each axis
OUT = os.path.dirname(os.path.abspath(__file__))


# Shapes: functions from a grid point (x, y) to "inside".
def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(cx, cy, r_in, r_out):
    return lambda x, y: r_in * r_in <= (x - cx) ** 2 + (y - cy) ** 2 <= r_out * r_out


def rect(x0, y0, x1, y1, radius=0.0):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        if radius <= 0:
            return True
        cx = min(max(x, x0 + radius), x1 - radius)
        cy = min(max(y, y0 + radius), y1 - radius)
        return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius

    return inside


def line(x0, y0, x1, y1, width):
    """A stroke with round ends."""
    dx, dy = x1 - x0, y1 - y0
    length2 = dx * dx + dy * dy
    half = width / 2

    def inside(x, y):
        t = 0.0 if length2 == 0 else max(0.0, min(1.0, ((x - x0) * dx + (y - y0) * dy) / length2))
        px, py = x0 + t * dx, y0 + t * dy
        return (x - px) ** 2 + (y - py) ** 2 <= half * half

    return inside


def polyline(points, width):
    return union(*[line(*points[i], *points[i + 1], width) for i in range(len(points) - 1)])


def polygon(points):
    def inside(x, y):
        result = False
        j = len(points) - 1
        for i in range(len(points)):
            xi, yi = points[i]
            xj, yj = points[j]
            if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                result = not result
            j = i
        return result

    return inside


def gear(cx, cy, r_body, r_teeth, r_hole, teeth, tooth_share=0.5):
    step = 2 * math.pi / teeth

    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        if d < r_hole or d > r_teeth:
            return False
        if d <= r_body:
            return True
        a = (math.atan2(y - cy, x - cx) + step / 2) % step
        return abs(a - step / 2) <= step * tooth_share / 2

    return inside


def union(*shapes):
    return lambda x, y: any(s(x, y) for s in shapes)


def minus(shape, *holes):
    return lambda x, y: shape(x, y) and not any(h(x, y) for h in holes)


# PNG writing.
def png(path, width, height, alpha_rows):
    raw = bytearray()
    for row in alpha_rows:
        raw.append(0)
        for a in row:
            raw += bytes((255, 255, 255, a))

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header)
    data += chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


def render(name, shape, units_w=24, units_h=24):
    w, h = units_w * SCALE, units_h * SCALE
    rows = []
    for py in range(h):
        row = []
        for px in range(w):
            hits = 0
            for sy in range(SAMPLES):
                for sx in range(SAMPLES):
                    x = (px + (sx + 0.5) / SAMPLES) / SCALE
                    y = (py + (sy + 0.5) / SAMPLES) / SCALE
                    if shape(x, y):
                        hits += 1
            row.append(round(255 * hits / (SAMPLES * SAMPLES)))
        rows.append(row)
    png(os.path.join(OUT, name), w, h, rows)


def person(cx, top, scale=1.0):
    """Head and shoulders."""
    head = circle(cx, top + 3.6 * scale, 3.4 * scale)
    body = minus(
        circle(cx, top + 15.5 * scale, 7.2 * scale),
        rect(cx - 9 * scale, top + 15.5 * scale, cx + 9 * scale, top + 30 * scale),
    )
    shoulders = rect(cx - 7.2 * scale, top + 11 * scale, cx + 7.2 * scale, top + 15.5 * scale, 0)
    return union(head, minus(union(body, shoulders), circle(cx, top + 3.6 * scale, 4.6 * scale)))


def bubble(x0, y0, x1, y1, tail_left=True):
    body = rect(x0, y0, x1, y1, 2.5)
    if tail_left:
        tail = polygon([(x0 + 2, y1 - 1), (x0 + 6, y1 - 1), (x0 + 1.5, y1 + 3.5)])
    else:
        tail = polygon([(x1 - 6, y1 - 1), (x1 - 2, y1 - 1), (x1 - 1.5, y1 + 3.5)])
    return union(body, tail)


ICONS = {
    # Home: roof and walls with a door.
    'ios-home.png': minus(
        union(
            polygon([(12, 2.5), (22.5, 11.5), (20.5, 11.5), (12, 4.8), (3.5, 11.5), (1.5, 11.5)]),
            polygon([(12, 5.5), (19.5, 11.5), (19.5, 21.5), (4.5, 21.5), (4.5, 11.5)]),
        ),
        rect(10, 14.5, 14, 21.6, 0.8),
    ),
    # Forums: two overlapping speech bubbles.
    'ios-forums.png': union(
        bubble(1.5, 3, 15.5, 12.5, True),
        minus(bubble(8.5, 9.5, 22.5, 18.5, False), rect(7, 2, 17, 14, 3.5)),
    ),
    # Profile (iOS): one person.
    'glyph-mail-trash.png': person(12, 2.5, 1.2),
    # Topics (iOS): a round bubble with text lines.
    'ios-topics.png': minus(
        bubble(2, 3, 22, 17.5, True),
        rect(5.5, 7, 18.5, 8.6, 0.8),
        rect(5.5, 11.5, 14.5, 13.1, 0.8),
    ),
    # Topics (Android): a square bubble with text lines.
    'android-topics.png': minus(
        union(rect(2.5, 2.5, 21.5, 17, 1), polygon([(2.5, 16), (7, 16), (2.5, 21.5)])),
        rect(6, 6.5, 18, 8.2),
        rect(6, 11, 14.5, 12.7),
    ),
    # Groups (iOS): three people.
    'ios-groups.png': union(
        person(5, 6.5, 0.75),
        person(19, 6.5, 0.75),
        minus(person(12, 3.5, 1.0), rect(0, 0, 0, 0)),
    ),
    # Groups (Android): two people.
    'android-groups.png': union(person(8, 4, 0.95), minus(person(16.5, 4, 0.95), person(8, 4, 1.15))),
    # Settings (iOS): a gear of eight teeth.
    'ios-settings.png': gear(12, 12, 7.2, 10, 3.2, 8, 0.5),
    # Settings (Android): a gear of six broad teeth.
    'android-settings.png': gear(12, 12, 7.5, 10.2, 3.4, 6, 0.55),
    # Courses: a graduation cap.
    'courseIcon.png': union(
        polygon([(12, 3.5), (23, 9), (12, 14.5), (1, 9)]),
        minus(rect(5.5, 11, 18.5, 18.5, 3), polygon([(12, 9.5), (23, 9), (12, 16), (1, 9)])),
        polygon([(12, 13.6), (18.5, 10.4), (18.5, 18.5), (5.5, 18.5), (5.5, 10.4)]),
        rect(20.8, 9, 22, 17),
    ),
    # More (iOS): three dots.
    'ios-more.png': union(circle(4.5, 12, 2.2), circle(12, 12, 2.2), circle(19.5, 12, 2.2)),
    # Notifications: a bell.
    'announcements.png': union(
        circle(12, 9.5, 6.5),
        polygon([(5.5, 9.5), (18.5, 9.5), (19.5, 16.5), (4.5, 16.5)]),
        rect(2.5, 16, 21.5, 18.5, 1.2),
        circle(12, 20.5, 2.3),
        circle(12, 2.8, 1.5),
    ),
    # Page: a sheet with a folded corner and text lines.
    'page.png': minus(
        polygon([(4.5, 1.5), (14.5, 1.5), (19.5, 6.5), (19.5, 22.5), (4.5, 22.5)]),
        polygon([(13.5, 1.5), (13.5, 7.5), (19.5, 7.5)]),
        rect(7.5, 11, 16.5, 12.5),
        rect(7.5, 14.5, 16.5, 16),
        rect(7.5, 18, 13.5, 19.5),
    ),
    # Tapping scripts: a tap point with two rings of its wave.
    'tapping-scripts.png': union(
        circle(12, 12, 3.2), ring(12, 12, 5.6, 7.2), ring(12, 12, 9.4, 11)
    ),
    # Menu: three bars.
    'menu.png': union(
        rect(2.5, 4.5, 21.5, 7, 1.2), rect(2.5, 10.75, 21.5, 13.25, 1.2), rect(2.5, 17, 21.5, 19.5, 1.2)
    ),
}


def main():
    for name, shape in ICONS.items():
        render(name, shape)
    # Back: an arrow pointing left, 4:3 like its 24 x 18 place in the header.
    render('arrow-back.png', union(line(2.5, 9, 21.5, 9, 2.6), polyline([(9.5, 2), (2.5, 9), (9.5, 16)], 2.6)), 24, 18)


if __name__ == '__main__':
    main()
