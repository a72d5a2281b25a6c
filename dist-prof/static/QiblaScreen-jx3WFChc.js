/*
 * Draws a compass screen whose arrow turns towards the Kaaba from the user's position, and
 * corrects magnetic headings to true north with a world magnetic model. The first half is that
 * model: coefficient tables are picked by date, moved forward to that date, summed at a position
 * and turned into field elements, of which the screen takes only the declination. The second half
 * is the screen: a hook collects compass readings, plain functions combine reading, declination
 * and position into bearing, heading and rotation, and the component draws the result. Positions
 * and angles pass between functions in degrees and become radians inside the formulas. A missing
 * sensor, location or declination is carried as null or a flag, so the screen still renders.
 */
import {
  A as e,
  b as f,
  C as t,
  D as n,
  E as r,
  F as i,
  I as a,
  j as p,
  k as m,
  L as o,
  M as s,
  m as h,
  N as c,
  P as l,
  R as u,
  S as d,
  t as g,
  v as _,
  w as v,
  x as y,
  z as b,
} from './index-DwKby7a1.js';
var ee = i((e, t) => {
    var n = S();
    t.exports = r;
    function r(e) {
      ((this.x = e.x), (this.y = e.y), (this.z = e.z));
    }
    r.prototype.toGeodetic = function (e) {
      var t = this.z < 0 ? -e.b : e.b,
        r = this.x,
        i = this.y,
        a = this.z,
        o = Math.sqr(r * r + i * i),
        s = (t * a - (e.a * e.a - t * t)) / (e.a * o),
        c = (t * a + (e.a * e.a - t * t)) / (e.a * o),
        l = (4 / 3) * (s * c + 1),
        u = 2 * (s * s + c * c),
        d = l * l * l + u * u,
        f =
          d > 0
            ? (Math.sqrt(d) - u) ** (1 / 3) - (Math.sqrt(d) + u) ** (1 / 3)
            : 2 * Math.sqrt(-l) * Math.cos(Math.acos(u / (l * Math.sqrt(-l))) / 3);
      f * f < Math.abs(l) && (f = (-(f * f * f + 2 * u) / 3) * l);
      var p = (Math.sqrt(s * s + f) + s) / 2,
        m = Math.sqrt(p * p + (c - f * p) / (2 * p - s)) - p,
        h = Math.atan((e.a * (1 - m * m)) / (2 * t * m)),
        g = Math.atan2(i, r);
      g < 0 && (g += 2 * Math.PI);
      var _ = (o - e.a * m) * Math.cos(h) + (a - t) * Math.sin(h),
        v = (g * Math.PI) / 180;
      return (
        v > 180 && (v -= 360),
        new n({ lambda: v, phi: (h * Math.PI) / 180, height_above_ellipsoid: _, ellipsoid: e })
      );
    };
  }),
  te = i((e, t) => {
    // Called with new; it leaves pcup (function values) and dpcup (their derivatives by latitude)
    // on the created object. Both are flat arrays where degree n and order m sit at n(n+1)/2+m,
    // the same layout as the coefficient tables, so one index serves all of them.
    t.exports = function (e, t) {
      // phig is geocentric latitude in degrees, and i is its sine. The first routine handles
      // degrees up to 16 and positions within 1e-10 of a pole, because the second divides by the
      // cosine of latitude. The tables here have n_max 12, so they take the first routine at every
      // latitude.
      var i = Math.sin((Math.PI / 180) * e.phig),
        a = t <= 16 || 1 - Math.abs(i) < 1e-10 ? n(i, t) : r(i, t);
      ((this.pcup = a.pcup), (this.dpcup = a.dpcup));
    };
    function n(e, t) {
      var n,
        r,
        i,
        a,
        o,
        s,
        c,
        l = [1],
        u = [1],
        d = [0];
      // e is the sine of latitude and r its cosine. Diagonal terms (degree equals order) come from
      // the previous diagonal; the rest come from one and two degrees lower. Degree 3, order 1 is
      // index 7, built from index 4 and index 2 with factor (4-1)/(5*3) = 0.2. When the order
      // exceeds degree minus 2, no term exists two degrees down, so only one is used. Lower
      // degrees must therefore be complete before higher ones.
      for (r = Math.sqrt((1 - e) * (1 + e)), ((t + 1) * (t + 2)) / 2, i = 1; i <= t; i++)
        for (a = 0; a <= i; a++)
          ((o = (i * (i + 1)) / 2 + a),
            i == a
              ? ((s = ((i - 1) * i) / 2 + a - 1), (u[o] = r * u[s]), (d[o] = r * d[s] + e * u[s]))
              : i == 1 && a == 0
                ? ((s = ((i - 1) * i) / 2 + a), (u[o] = e * u[s]), (d[o] = e * d[s] - r * u[s]))
                : i > 1 &&
                  i != a &&
                  ((s = ((i - 2) * (i - 1)) / 2 + a),
                  (c = ((i - 1) * i) / 2 + a),
                  a > i - 2
                    ? ((u[o] = e * u[c]), (d[o] = e * d[c] - r * u[c]))
                    : ((n = ((i - 1) * (i - 1) - a * a) / ((2 * i - 1) * (2 * i - 3))),
                      (u[o] = e * u[c] - n * u[s]),
                      (d[o] = e * d[c] - r * u[c] - n * d[s]))));
      // Builds the normalisation factors that match the scale of the coefficients. Order 0 comes
      // from order 0 of the previous degree, and each later order from the one before it, with an
      // extra factor 2 under the root at order 1. For degree 2 this gives 1.5, then 1.5*sqrt(4/3)
      // = 1.732, then 1.732*sqrt(1/4) = 0.866.
      for (i = 1; i <= t; i++)
        for (o = (i * (i + 1)) / 2, s = ((i - 1) * i) / 2, l[o] = (l[s] * (2 * i - 1)) / i, a = 1; a <= i; a++)
          ((o = (i * (i + 1)) / 2 + a),
            (s = (i * (i + 1)) / 2 + a - 1),
            (l[o] = l[s] * Math.sqrt(((i - a + 1) * (a == 1 ? 2 : 1)) / (i + a))));
      // Scaling waits until here because the recursion above needs unscaled values. The minus sign
      // turns the derivative into one by latitude: for degree 1, order 0 the loop yields minus the
      // cosine, and after the flip it is plus the cosine, the slope of the sine. getSummation
      // depends on this sign for the north component.
      for (i = 1; i <= t; i++) for (a = 0; a <= i; a++) ((o = (i * (i + 1)) / 2 + a), (u[o] *= l[o]), (d[o] *= -l[o]));
      return { pcup: u, dpcup: d };
    }
    function r(e, t) {
      // l below is the cosine of latitude and divides each derivative, so an input of exactly 1 or
      // -1 would mean division by zero.
      if (Math.abs(e) == 1) throw Error(`Error in PcupHigh: derivative cannot be calculated at poles`);
      var n, r, i;
      ((t + 1) * (t + 2)) / 2;
      var a = [],
        o = [],
        s = [],
        c = 1e-280;
      for (n = 0; n <= 2 * t + 1; ++n) s[n] = Math.sqrt(n);
      for (i = 2, n = 0; n <= t; n++) {
        for (i++, a[i] = (2 * n - 1) / n, o[i] = (n - 1) / n, r = 1; r <= n - 2; r++)
          (i++,
            (a[i] = (2 * n - 1) / s[n + r] / s[n - r]),
            (o[i] = (s[n - r - 1] * s[n + r - 1]) / s[n + r] / s[n - r]));
        i += 2;
      }
      var l = Math.sqrt((1 - e) * (1 + e)),
        u,
        d = e,
        f = 1,
        p = [1, d],
        m = [0, l];
      if (t == 0) throw Error(`Error in PcupHigh: n_max must be greater than 0`);
      for (i = 1, n = 2; n <= t; n++)
        ((i += n), (u = a[i] * e * d - o[i] * f), (p[i] = u), (m[i] = (n * (d - e * u)) / l), (f = d), (d = u));
      for (var h = s[2] * c, g = 1 / c, _ = 0, r = 1; r <= t - 1; ++r)
        for (
          g *= l,
            _ = _ + r + 1,
            h = (h * s[2 * r + 1]) / s[2 * r],
            p[_] = (h * g) / s[2 * r + 1],
            m[_] = -((r * e * p[_]) / l),
            f = h / s[2 * r + 1],
            i = _ + r + 1,
            d = e * s[2 * r + 1] * f,
            p[i] = d * g,
            m[i] = (f * g * s[2 * r + 1] - e * (r + 1) * p[i]) / l,
            n = r + 2;
          n <= t;
          ++n
        )
          ((i += n),
            (u = e * a[i] * d - o[i] * f),
            (p[i] = u * g),
            (m[i] = (s[n + r] * s[n - r] * d * g - n * e * p[i]) / l),
            (f = d),
            (d = u));
      return (
        (g *= l),
        (_ = _ + r + 1),
        (h /= s[2 * t]),
        (p[_] = h * g),
        (m[_] = (-t * e * p[_]) / l),
        { pcup: p, dpcup: m }
      );
    }
  }),
  ne = i((e, t) => {
    var n = ee(),
      r = te();
    t.exports = i;
    function i(e) {
      ((this.lambda = e.lambda), (this.phig = e.phig), (this.r = e.r));
    }
    ((i.prototype.toCartesian = function () {
      var e = (this.phig * Math.PI) / 180,
        t = (this.lambda * Math.PI) / 180;
      return new n({ x: this.r * cos(e) * cos(t), y: this.r * cos(e) * sin(t), z: this.r * sin(e) });
    }),
      (i.prototype.toGeodetic = function (e) {
        return this.toCartesian().toGeodetic(e);
      }),
      (i.prototype.getHarmonicVariables = function (e, t) {
        // Precomputes what getSummation needs for each degree and order at this position, so the
        // double loop there does no trigonometry. The ellipsoid e supplies only the reference
        // radius re, which must be in the same unit as this.r.
        var n,
          r,
          i = Math.cos((Math.PI / 180) * this.lambda),
          a = Math.sin((Math.PI / 180) * this.lambda),
          o = [1, i],
          s = [0, a],
          c = [(e.re / this.r) * (e.re / this.r)];
        // Entry r holds (re / this.r) to the power r+2. Index 0 starts at the square, so the array
        // can be indexed directly by degree.
        for (r = 1; r <= t; r++) c[r] = c[r - 1] * (e.re / this.r);
        // Gets the cosine and sine of n times the longitude by the angle addition rule, for
        // example cos 2x = cos x * cos x - sin x * sin x. Both arrays must advance together, since
        // each new entry reads the previous entry of both.
        for (n = 2; n <= t; n++) ((o[n] = o[n - 1] * i - s[n - 1] * a), (s[n] = o[n - 1] * a + s[n - 1] * i));
        return { relative_radius_power: c, cos_mlambda: o, sin_mlambda: s };
      }),
      (i.prototype.getLegendreFunction = function (e) {
        // Passes this position itself, from which the constructor in te reads phig. The argument e
        // is the highest degree wanted and must be at least the model's n_max, or the summation
        // would read undefined entries.
        return new r(this, e);
      }));
  }),
  x = i((e, t) => {
    t.exports = function (e) {
      // The defaults replace a missing argument as a whole and are not merged, so a caller passing
      // an object must supply a, b, fla and re. All lengths share one unit, and heights must use
      // it too because toSpherical adds them to lengths derived from a. With the defaults, epssq
      // comes to about 0.00669.
      ((e ||= { a: 6378.137, b: 6356.7523142, fla: 1 / 298.257223563, re: 6371.2 }),
        (this.a = e.a),
        (this.b = e.b),
        (this.fla = e.fla),
        (this.re = e.re),
        (this.eps = Math.sqrt(1 - (this.b * this.b) / (this.a * this.a))),
        (this.epssq = this.eps * this.eps));
    };
  }),
  S = i((e, t) => {
    var n = ne(),
      r = x();
    t.exports = i;
    function i(e) {
      // The options object is kept by reference for clone. When only lat and lon are given, a
      // coordinate of 0 survives, because the || operator returns its last operand even when that
      // is falsy. A missing height counts as 0, on the surface of the ellipsoid.
      ((this.options = e),
        (this.lambda = e.lambda || e.lon),
        (this.phi = e.phi || e.lat),
        (this.height_above_ellipsoid = e.height_above_ellipsoid || 0),
        (this.ellipsoid = e.ellipsoid || new r()));
    }
    ((i.prototype.toSpherical = function () {
      // Converts geodetic latitude (measured against the ellipsoid's normal) to geocentric
      // latitude and radius. i is the curvature radius at this latitude, a the distance from the
      // polar axis and o the distance from the equatorial plane. At latitude 45 and height 0 the
      // geocentric latitude is about 44.81. Longitude is the same in both systems.
      var e = this.ellipsoid,
        t = Math.cos((this.phi * Math.PI) / 180),
        r = Math.sin((this.phi * Math.PI) / 180),
        i = e.a / Math.sqrt(1 - e.epssq * r * r),
        a = (i + this.height_above_ellipsoid) * t,
        o = (i * (1 - e.epssq) + this.height_above_ellipsoid) * r,
        s = Math.sqrt(a * a + o * o);
      return new n({ r: s, phig: (180 / Math.PI) * Math.asin(o / s), lambda: this.lambda });
    }),
      (i.prototype.clone = function () {
        // Rebuilds the point from the constructor's options, so a value assigned to phi or another
        // field after construction does not reach the clone.
        return new i(this.options);
      }));
  }),
  C = i((e, t) => {
    t.exports = n;
    function n(e) {
      ((this.x = e.x),
        (this.y = e.y),
        (this.z = e.z),
        (this.h = e.h),
        (this.f = e.f),
        (this.incl = e.incl),
        (this.decl = e.decl),
        (this.gv = e.gv),
        (this.xdot = e.xdot),
        (this.ydot = e.ydot),
        (this.zdot = e.zdot),
        (this.hdot = e.hdot),
        (this.fdot = e.fdot),
        (this.incldot = e.incldot),
        (this.decldot = e.decldot),
        (this.gvdot = e.gvdot));
    }
    ((n.prototype.clone = function () {
      return new n(this);
    }),
      (n.prototype.scale = function (e) {
        // Multiplies the angles as well as the strengths. A field that was never set, such as gv
        // on a result of fromGeoMagneticVector, comes out as NaN; subtract behaves the same way.
        return new n({
          x: this.x * e,
          y: this.y * e,
          z: this.z * e,
          h: this.h * e,
          f: this.f * e,
          incl: this.incl * e,
          decl: this.decl * e,
          gv: this.gv * e,
          xdot: this.xdot * e,
          ydot: this.ydot * e,
          zdot: this.zdot * e,
          hdot: this.hdot * e,
          fdot: this.fdot * e,
          incldot: this.incldot * e,
          decldot: this.decldot * e,
          gvdot: this.gvdot * e,
        });
      }),
      (n.prototype.subtract = function (e) {
        return new n({
          x: this.x - e.x,
          y: this.y - e.y,
          z: this.z - e.z,
          h: this.h - e.h,
          f: this.f - e.f,
          incl: this.incl - e.incl,
          decl: this.decl - e.decl,
          gv: this.gv - e.gv,
          xdot: this.xdot - e.xdot,
          ydot: this.ydot - e.ydot,
          zdot: this.zdot - e.zdot,
          hdot: this.hdot - e.hdot,
          fdot: this.fdot - e.fdot,
          incldot: this.incldot - e.incldot,
          decldot: this.decldot - e.decldot,
          gvdot: this.gvdot - e.gvdot,
        });
      }),
      (n.fromGeoMagneticVector = function (e) {
        // Expects components in local axes: bx north, by east, bz down. Declination is therefore
        // positive to the east and inclination positive downwards, both in degrees. For bx 20000,
        // by 1000 and bz 40000, h is about 20025, decl about 2.86 and incl about 63.41. The rate
        // fields and gv stay undefined.
        var t = e.bx,
          r = e.by,
          i = e.bz,
          a = Math.sqrt(t * t + r * r);
        return new n({
          x: t,
          y: r,
          z: i,
          h: a,
          f: Math.sqrt(a * a + i * i),
          decl: (180 / Math.PI) * Math.atan2(r, t),
          incl: (180 / Math.PI) * Math.atan2(i, a),
        });
      }),
      (n.fromSecularVariationVector = function (e) {
        var t = e.bx,
          r = e.by,
          i = e.bz;
        return new n({
          xdot: t,
          ydot: r,
          zdot: i,
          hdot: (this.x * t + this.y * r) / this.h,
          fdot: (this.x * t + this.y * r + this.z * i) / this.f,
          decldot: ((180 / Math.PI) * (this.x * this.ydot - this.y * this.xdot)) / (this.h * this.h),
          incldot: ((180 / Math.PI) * (this.h * this.zdot - this.z * this.hdot)) / (this.f * this.f),
          gvdot: this.decldot,
        });
      }));
  }),
  re = i((e, t) => {
    t.exports = n;
    function n(e) {
      ((this.bx = e.bx), (this.by = e.by), (this.bz = e.bz));
    }
    n.prototype.rotate = function (e, t) {
      // Turns a vector from the sphere's local axes to the ellipsoid's. The two frames differ only
      // by a tilt in the north-down plane, which is why by passes through unchanged. The angle is
      // geocentric minus geodetic latitude, about -0.19 degrees at latitude 45, so swapping the
      // arguments' roles would tilt the wrong way.
      var r = (Math.PI / 180) * (e.phig - t.phi);
      return new n({
        bz: this.bx * Math.sin(r) + this.bz * Math.cos(r),
        bx: this.bx * Math.cos(r) - this.bz * Math.sin(r),
        by: this.by,
      });
    };
  }),
  w = i((e, t) => {
    var n = S(),
      r = C(),
      i = re();
    t.exports = a;
    function a(e) {
      // Start and end dates may be strings or Date objects, since both go through new Date.
      // Coefficient arrays default to a single 0, which fills the unused index 0 and lets
      // getTimedModel write the rest from index 1. num_terms is the highest valid index: 90 for
      // n_max 12, so a full table has 91 entries.
      ((this.epoch = e.epoch),
        (this.start_date = new Date(e.start_date)),
        (this.end_date = new Date(e.end_date)),
        (this.name = e.name || ``),
        (this.main_field_coeff_g = e.main_field_coeff_g || [0]),
        (this.main_field_coeff_h = e.main_field_coeff_h || [0]),
        (this.secular_var_coeff_g = e.secular_var_coeff_g || [0]),
        (this.secular_var_coeff_h = e.secular_var_coeff_h || [0]),
        (this.n_max = e.n_max || 0),
        (this.n_max_sec_var = e.n_max_sec_var || 0),
        (this.num_terms = (this.n_max * (this.n_max + 1)) / 2 + this.n_max));
    }
    ((a.prototype.getTimedModel = function (e, t = !1) {
      // Returns a new model with its main coefficients moved to date e, leaving this one
      // unchanged. r is the time since the epoch in years, counting 365 days to a year: noon UTC
      // on 2 July 2025 is 182.5 days in, which gives 0.5 for epoch 2025. A date before the epoch
      // gives a negative r and moves the coefficients backwards.
      var n = e.getUTCFullYear(),
        r = n + (e.valueOf() - Date.UTC(n)) / 31536e6 - this.epoch;
      // Both limits are inclusive. With t set, an outside date is only logged and the coefficients
      // are extrapolated; otherwise the call throws before any work is done.
      if (e < this.start_date || e > this.end_date) {
        if (t)
          console.error(
            `Model is only valid from ` + this.start_date.toDateString() + ` to ` + this.end_date.toDateString(),
          );
        else
          throw Error(
            `Model is only valid from ` + this.start_date.toDateString() + ` to ` + this.end_date.toDateString(),
          );
      }
      // The copy keeps the original epoch and the yearly rates, although its main coefficients are
      // already advanced. Treat it as final: calling getTimedModel on it would add the change a
      // second time. s is the last index that has a yearly rate.
      for (
        var i = new a({
            epoch: this.epoch,
            n_max: this.n_max,
            n_max_sec_var: this.n_max_sec_var,
            name: this.name,
            start_date: this.start_date,
            end_date: this.end_date,
          }),
          o = i.n_max_sec_var,
          s = (o * (o + 1)) / 2 + o,
          c = 1;
        c <= this.n_max;
        c++
      )
        for (var l = 0; l <= c; l++) {
          var u = (c * (c + 1)) / 2 + l,
            d = this.main_field_coeff_h[u],
            f = this.main_field_coeff_g[u],
            p = this.secular_var_coeff_h[u],
            m = this.secular_var_coeff_g[u];
          // Main value plus years times yearly rate. For the 2025 table at r = 0.5, degree 1,
          // order 0 becomes -29351.8 + 0.5 * 12 = -29345.8. Terms above n_max_sec_var have no rate
          // and are copied as they are.
          u <= s
            ? ((i.main_field_coeff_h[u] = d + r * p),
              (i.main_field_coeff_g[u] = f + r * m),
              (i.secular_var_coeff_h[u] = p),
              (i.secular_var_coeff_g[u] = m))
            : ((i.main_field_coeff_h[u] = d), (i.main_field_coeff_g[u] = f));
        }
      return i;
    }),
      (a.prototype.getSummation = function (e, t, n) {
        // Sums the model at one position. r, a and o collect the north, east and down components
        // in the sphere's local axes. The Legendre values e, the harmonic variables t and the
        // position n must describe the same point, as point arranges.
        var r = 0,
          a = 0,
          o = 0,
          s,
          c,
          l,
          u,
          d = t.relative_radius_power,
          f = t.cos_mlambda,
          p = t.sin_mlambda,
          m = this.main_field_coeff_g,
          h = this.main_field_coeff_h;
        // Starts at degree 1, so index 0 of the tables is never read. As a sign check, take degree
        // 1, order 0 on the equator: dpcup is 1 there, so a coefficient of -29351.8 adds a
        // positive amount to r, a field pointing north. Order 0 adds nothing to the east sum
        // because of the factor c.
        for (s = 1; s <= this.n_max; s++)
          for (c = 0; c <= s; c++)
            ((l = (s * (s + 1)) / 2 + c),
              (o -= d[s] * (m[l] * f[c] + h[l] * p[c]) * (s + 1) * e.pcup[l]),
              (a += d[s] * (m[l] * p[c] - h[l] * f[c]) * c * e.pcup[l]),
              (r -= d[s] * (m[l] * f[c] + h[l] * p[c]) * e.dpcup[l]));
        var g = Math.cos((Math.PI / 180) * n.phig);
        // The east component needs division by the cosine of latitude, which vanishes at the
        // poles. Near them the sum is thrown away and rebuilt in the branch below.
        if (Math.abs(g) > 1e-10) a /= g;
        else {
          a = 0;
          // Near a pole only order 1 contributes to the east component, so the index is fixed at
          // order 1. b holds that function with the cosine already divided out, which avoids 0/0,
          // and y is its normalisation factor. At degree 2 the factor u is 0, so b[0] has no
          // effect there.
          var _ = 1,
            v,
            y,
            b = [1],
            ee = Math.sin((Math.PI / 180) * n.phig);
          for (s = 1; s <= this.n_max; s++)
            ((l = (s * (s + 1)) / 2 + 1),
              (v = (_ * (2 * s - 1)) / s),
              (y = v * Math.sqrt((2 * s) / (s + 1))),
              (_ = v),
              s == 1
                ? (b[s] = b[s - 1])
                : ((u = ((s - 1) * (s - 1) - 1) / ((2 * s - 1) * (2 * s - 3))), (b[s] = ee * b[s - 1] - u * b[s - 2])),
              (a += d[s] * (m[l] * p[1] - h[l] * f[1]) * b[s] * y));
        }
        return new i({ bx: r, by: a, bz: o });
      }),
      (a.prototype.point = function (e) {
        // Takes [latitude, longitude, height] in degrees and the ellipsoid's length unit; a height
        // that is absent or not a number counts as 0. The sum is computed on the sphere, then
        // rotated to the ellipsoid's local axes, and only then split into elements. Skipping the
        // rotation would leave the north and down parts slightly mixed.
        var t = e.length > 2 && typeof e[2] == `number` ? e[2] : 0,
          i = new n({ lat: e[0], lon: e[1], height_above_ellipsoid: t }),
          a = i.toSpherical(),
          o = a.getLegendreFunction(this.n_max),
          s = a.getHarmonicVariables(i.ellipsoid, this.n_max),
          c = this.getSummation(o, s, a).rotate(a, i);
        return r.fromGeoMagneticVector(c);
      }));
  }),
  T = o({
    // These entries are functions, so they can be set up while the variables behind them are still
    // unset. Reading one before the assignments further down have run yields undefined.
    default: () => oe,
    end_date: () => j,
    epoch: () => ie,
    main_field_coeff_g: () => E,
    main_field_coeff_h: () => D,
    n_max: () => 12,
    n_max_sec_var: () => 12,
    name: () => ae,
    secular_var_coeff_g: () => O,
    secular_var_coeff_h: () => k,
    start_date: () => A,
  }),
  E,
  D,
  O,
  k,
  ie,
  ae,
  A,
  j,
  oe,
  se = a(() => {
    // Each array lists degree 1 order 0, degree 1 order 1, degree 2 order 0 and so on, after a
    // filler at index 0. Dropping or adding one number shifts every later term to the wrong degree
    // and order without any error. The h arrays hold 0 at order 0, where the sine factor is 0
    // anyway.
    ((E = [
      0, -29351.8, -1410.8, -2556.6, 2951.1, 1649.3, 1361, -2404.1, 1243.8, 453.6, 895, 799.5, 55.7, -281.1, 12.1,
      -233.2, 368.9, 187.2, -138.7, -142, 20.9, 64.4, 63.8, 76.9, -115.7, -40.9, 14.9, -60.7, 79.5, -77, -8.8, 59.3,
      15.8, 2.5, -11.1, 14.2, 23.2, 10.8, -17.5, 2, -21.7, 16.9, 15, -16.8, 0.9, 4.6, 7.8, 3, -0.2, -2.5, -13.1, 2.4,
      8.6, -8.7, -12.9, -1.3, -6.4, 0.2, 2, -1, -0.6, -0.9, 1.5, 0.9, -2.7, -3.9, 2.9, -1.5, -2.5, 2.4, -0.6, -0.1,
      -0.6, -0.1, 1.1, -1, -0.2, 2.6, -2, -0.2, 0.3, 1.2, -1.3, 0.6, 0.6, 0.5, -0.1, -0.4, -0.2, -1.3, -0.7,
    ]),
      (D = [
        0, 0, 4545.4, 0, -3133.6, -815.1, 0, -56.6, 237.5, -549.5, 0, 278.6, -133.9, 212, -375.6, 0, 45.4, 220.2,
        -122.9, 43, 106.1, 0, -18.4, 16.8, 48.8, -59.8, 10.9, 72.7, 0, -48.9, -14.4, -1, 23.4, -7.4, -25.1, -2.3, 0,
        7.1, -12.6, 11.4, -9.7, 12.7, 0.7, -5.2, 3.9, 0, -24.8, 12.2, 8.3, -3.3, -5.2, 7.2, -0.6, 0.8, 10, 0, 3.3, 0,
        2.4, 5.3, -9.1, 0.4, -4.2, -3.8, 0.9, -9.1, 0, 0, 2.9, -0.6, 0.2, 0.5, -0.3, -1.2, -1.7, -2.9, -1.8, -2.3, 0,
        -1.3, 0.7, 1, -1.4, 0, 0.6, -0.1, 0.8, 0.1, -1, 0.1, 0.2,
      ]),
      (O = [
        0, 12, 9.7, -11.6, -5.2, -8, -1.3, -4.2, 0.4, -15.6, -1.6, -2.4, -6, 5.6, -7, 0.6, 1.4, 0, 0.6, 2.2, 0.9, -0.2,
        -0.4, 0.9, 1.2, -0.9, 0.3, 0.9, 0, -0.1, -0.1, 0.5, -0.1, -0.8, -0.8, 0.8, -0.1, 0.2, 0, 0.5, -0.1, 0.3, 0.2, 0,
        0.2, 0, -0.1, 0.1, 0.3, -0.3, 0, 0.3, -0.1, 0.1, -0.1, 0.1, 0, 0.1, 0.1, 0, -0.3, 0, -0.1, -0.1, 0, 0, 0, 0, 0,
        0, 0, -0.1, 0, 0, -0.1, -0.1, -0.1, -0.1, 0, 0, 0, 0, 0, 0, 0.1, 0, 0, 0, -0.1, 0, -0.1,
      ]),
      (k = [
        0, 0, -21.5, 0, -27.7, -12.1, 0, 4, -0.3, -4.1, 0, -1.1, 4.1, 1.6, -4.4, 0, -0.5, 2.2, 0.4, 1.7, 1.9, 0, 0.3,
        -1.6, -0.4, 0.9, 0.7, 0.9, 0, 0.6, 0.5, -0.8, 0, -1, 0.6, -0.2, 0, -0.2, 0.5, -0.4, 0.4, -0.5, -0.6, 0.3, 0.2,
        0, -0.3, 0.3, -0.3, 0.3, 0.2, -0.1, -0.2, 0.4, 0.1, 0, 0, 0, -0.2, 0.1, -0.1, 0.1, 0, -0.1, 0.2, 0, 0, 0, 0.1,
        0, 0.1, 0, 0, 0.1, 0, 0, 0, 0, 0, 0, 0, -0.1, 0.1, 0, 0, 0, 0, 0, 0, 0, -0.1,
      ]),
      (ie = 2025),
      (ae = `WMM-2025`),
      (A = `2024-11-13T03:00:00.000Z`),
      (j = `2029-11-13T03:00:00.000Z`),
      (oe = {
        main_field_coeff_g: E,
        main_field_coeff_h: D,
        secular_var_coeff_g: O,
        secular_var_coeff_h: k,
        n_max: 12,
        n_max_sec_var: 12,
        epoch: ie,
        name: ae,
        start_date: A,
        end_date: j,
      }));
  }),
  ce = o({
    default: () => le,
    end_date: () => z,
    epoch: () => I,
    main_field_coeff_g: () => M,
    main_field_coeff_h: () => N,
    n_max: () => 12,
    n_max_sec_var: () => 12,
    name: () => L,
    secular_var_coeff_g: () => P,
    secular_var_coeff_h: () => F,
    start_date: () => R,
  }),
  M,
  N,
  P,
  F,
  I,
  L,
  R,
  z,
  le,
  ue = a(() => {
    // Same layout as the table above, with its own epoch. At r = 1.5 the first term moves from
    // -29404.5 to -29404.5 + 1.5 * 6.7 = -29394.45. Main and rate arrays must come from the same
    // release, because the rates count from this epoch.
    ((M = [
      0, -29404.5, -1450.7, -2500, 2982, 1676.8, 1363.9, -2381, 1236.2, 525.7, 903.1, 809.4, 86.2, -309.4, 47.9, -234.4,
      363.1, 187.8, -140.7, -151.2, 13.7, 65.9, 65.6, 73, -121.5, -36.2, 13.5, -64.7, 80.6, -76.8, -8.3, 56.5, 15.8,
      6.4, -7.2, 9.8, 23.6, 9.8, -17.5, -0.4, -21.1, 15.3, 13.7, -16.5, -0.3, 5, 8.2, 2.9, -1.4, -1.1, -13.3, 1.1, 8.9,
      -9.3, -11.9, -1.9, -6.2, -0.1, 1.7, -0.9, 0.6, -0.9, 1.9, 1.4, -2.4, -3.9, 3, -1.4, -2.5, 2.4, -0.9, 0.3, -0.7,
      -0.1, 1.4, -0.6, 0.2, 3.1, -2, -0.1, 0.5, 1.3, -1.2, 0.7, 0.3, 0.5, -0.2, -0.5, 0.1, -1.1, -0.3,
    ]),
      (N = [
        0, 0, 4652.9, 0, -2991.6, -734.8, 0, -82.2, 241.8, -542.9, 0, 282, -158.4, 199.8, -350.1, 0, 47.7, 208.4,
        -121.3, 32.2, 99.1, 0, -19.1, 25, 52.7, -64.4, 9, 68.1, 0, -51.4, -16.8, 2.3, 23.5, -2.2, -27.2, -1.9, 0, 8.4,
        -15.3, 12.8, -11.8, 14.9, 3.6, -6.9, 2.8, 0, -23.3, 11.1, 9.8, -5.1, -6.2, 7.8, 0.4, -1.5, 9.7, 0, 3.4, -0.2,
        3.5, 4.8, -8.6, -0.1, -4.2, -3.4, -0.1, -8.8, 0, 0, 2.6, -0.5, -0.4, 0.6, -0.2, -1.7, -1.6, -3, -2, -2.6, 0,
        -1.2, 0.5, 1.3, -1.8, 0.1, 0.7, -0.1, 0.6, 0.2, -0.9, 0, 0.5,
      ]),
      (P = [
        0, 6.7, 7.7, -11.5, -7.1, -2.2, 2.8, -6.2, 3.4, -12.2, -1.1, -1.6, -6, 5.4, -5.5, -0.3, 0.6, -0.7, 0.1, 1.2, 1,
        -0.6, -0.4, 0.5, 1.4, -1.4, 0, 0.8, -0.1, -0.3, -0.1, 0.7, 0.2, -0.5, -0.8, 1, -0.1, 0.1, -0.1, 0.5, -0.1, 0.4,
        0.5, 0, 0.4, -0.1, -0.2, 0, 0.4, -0.3, 0, 0.3, 0, 0, -0.4, 0, 0, 0, 0.2, -0.1, -0.2, 0, -0.1, -0.2, -0.1, 0, 0,
        -0.1, 0, 0, 0, -0.1, 0, 0, -0.1, -0.1, -0.1, -0.1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, -0.1,
      ]),
      (F = [
        0, 0, -25.1, 0, -30.2, -23.9, 0, 5.7, -1, 1.1, 0, 0.2, 6.9, 3.7, -5.6, 0, 0.1, 2.5, -0.9, 3, 0.5, 0, 0.1, -1.8,
        -1.4, 0.9, 0.1, 1, 0, 0.5, 0.6, -0.7, -0.2, -1.2, 0.2, 0.3, 0, -0.3, 0.7, -0.2, 0.5, -0.3, -0.5, 0.4, 0.1, 0,
        -0.3, 0.2, -0.4, 0.4, 0.1, 0, -0.2, 0.5, 0.2, 0, 0, 0.1, -0.3, 0.1, -0.2, 0.1, 0, -0.1, 0.2, 0, 0, 0, 0.1, 0,
        0.2, 0, 0, 0.1, 0, -0.1, 0, 0, 0, 0, 0, -0.1, 0.1, 0, 0, 0, 0.1, 0, 0, 0, -0.1,
      ]),
      (I = 2020),
      (L = `WMM-2020`),
      (R = `2019-12-10T08:00:00.000Z`),
      (z = `2024-12-10T08:00:00.000Z`),
      (le = {
        main_field_coeff_g: M,
        main_field_coeff_h: N,
        secular_var_coeff_g: P,
        secular_var_coeff_h: F,
        n_max: 12,
        n_max_sec_var: 12,
        epoch: I,
        name: L,
        start_date: R,
        end_date: z,
      }));
  }),
  de = o({
    default: () => et,
    end_date: () => q,
    epoch: () => W,
    main_field_coeff_g: () => B,
    main_field_coeff_h: () => V,
    n_max: () => 12,
    n_max_sec_var: () => 12,
    name: () => G,
    secular_var_coeff_g: () => H,
    secular_var_coeff_h: () => U,
    start_date: () => K,
  }),
  B,
  V,
  H,
  U,
  W,
  G,
  K,
  q,
  et,
  tt = a(() => {
    // The epoch is 2015 although the validity starts in September 2018, so even the earliest valid
    // date applies about 3.7 years of change: the first term goes from -29438.2 to roughly
    // -29412.2. Changing the epoch to match the start date would lose that shift.
    ((B = [
      0, -29438.2, -1493.5, -2444.5, 3014.7, 1679, 1351.8, -2351.6, 1223.6, 582.3, 907.5, 814.8, 117.8, -335.6, 69.7,
      -232.9, 360.1, 191.7, -141.3, -157.2, 7.7, 69.4, 67.7, 72.3, -129.1, -28.4, 13.6, -70.3, 81.7, -75.9, -7.1, 52.2,
      15, 9.1, -3, 5.9, 24.2, 8.9, -16.9, -3.1, -20.7, 13.3, 11.6, -16.3, -2.1, 5.5, 8.8, 3, -3.2, 0.6, -13.2, -0.1,
      8.7, -9.1, -10.4, -2, -6.1, 0.2, 0.6, -0.5, 1.8, -0.7, 2.2, 2.4, -1.8, -3.6, 3, -1.4, -2.3, 2.1, -0.8, 0.6, -0.7,
      0.1, 1.7, -0.2, 0.4, 3.5, -2, -0.1, 0.5, 1.2, -0.9, 0.9, 0.1, 0.6, -0.4, -0.5, 0.2, -0.9, 0,
    ]),
      (V = [
        0, 0, 4796.3, 0, -2842.4, -638.8, 0, -113.7, 246.5, -537.4, 0, 283.3, -188.6, 180.7, -330, 0, 46.9, 196.5,
        -119.9, 16, 100.6, 0, -20.1, 32.8, 59.1, -67.1, 8.1, 61.9, 0, -54.3, -19.5, 6, 24.5, 3.5, -27.7, -2.9, 0, 10.1,
        -18.3, 13.3, -14.5, 16.2, 6, -9.2, 2.4, 0, -21.8, 10.7, 11.8, -6.8, -6.9, 7.9, 1, -3.9, 8.5, 0, 3.3, -0.4, 4.6,
        4.4, -7.9, -0.6, -4.2, -2.9, -1.1, -8.8, 0, 0, 2.1, -0.6, -1.1, 0.7, -0.2, -2.1, -1.5, -2.6, -2, -2.3, 0, -1,
        0.3, 1.8, -2.2, 0.3, 0.7, -0.1, 0.3, 0.2, -0.9, -0.2, 0.8,
      ]),
      (H = [
        0, 7, 9, -11, -6.2, 0.3, 2.4, -5.7, 2, -11, -0.8, -0.9, -6.5, 5.2, -4, -0.3, 0.6, -0.8, 0.1, 1.2, 1.4, -0.8,
        -0.5, -0.1, 1.6, -1.6, 0, 1.2, -0.3, -0.2, -0.3, 0.9, 0.1, -0.6, -0.9, 0.7, -0.1, 0.2, -0.2, 0.5, -0.1, 0.4,
        0.4, -0.1, 0.4, -0.1, -0.1, 0, 0.4, -0.4, 0, 0.3, 0, 0, -0.3, 0, 0, -0.1, 0.2, -0.1, -0.2, 0, -0.1, -0.2, -0.1,
        0, 0, 0, 0, 0, 0, -0.1, 0, 0, 0, -0.1, 0, -0.1, 0, 0, 0, 0, -0.1, 0, 0, 0, 0, 0, 0, 0, -0.1,
      ]),
      (U = [
        0, 0, -30.2, 0, -29.6, -17.3, 0, 6.5, -0.8, -2, 0, -0.4, 5.8, 3.8, -3.5, 0, 0.2, 2.3, 0, 3.3, -0.6, 0, 0.3,
        -1.5, -1.2, 0.4, 0.2, 1.3, 0, 0.6, 0.5, -0.8, -0.2, -1.1, 0.1, 0.2, 0, -0.4, 0.6, -0.1, 0.6, -0.2, -0.5, 0.5,
        0.1, 0, -0.3, 0.1, -0.4, 0.3, 0.1, 0, -0.1, 0.5, 0.2, 0, 0, 0.1, -0.2, 0.1, -0.1, 0.1, 0, -0.1, 0.2, 0, 0, 0,
        0.1, 0, 0.1, 0, 0, 0.1, 0, -0.1, 0, -0.1, 0, 0, 0, -0.1, 0.1, 0, 0, 0, 0, 0, 0, 0, -0.1,
      ]),
      (W = 2015),
      (G = `WMM-2015v2`),
      (K = `2018-09-18T06:00:00.000Z`),
      (q = `2023-09-18T06:00:00.000Z`),
      (et = {
        main_field_coeff_g: B,
        main_field_coeff_h: V,
        secular_var_coeff_g: H,
        secular_var_coeff_h: U,
        n_max: 12,
        n_max_sec_var: 12,
        epoch: W,
        name: G,
        start_date: K,
        end_date: q,
      }));
  }),
  nt = o({
    default: () => ut,
    end_date: () => lt,
    epoch: () => ot,
    main_field_coeff_g: () => J,
    main_field_coeff_h: () => rt,
    n_max: () => 12,
    n_max_sec_var: () => 12,
    name: () => st,
    secular_var_coeff_g: () => it,
    secular_var_coeff_h: () => at,
    start_date: () => ct,
  }),
  J,
  rt,
  it,
  at,
  ot,
  st,
  ct,
  lt,
  ut,
  dt = a(() => {
    // Shares epoch 2015 with the table above and overlaps its dates. Because it is listed later in
    // the selection list, it serves dates from December 2014 until that table's start on
    // 2018-09-18.
    ((J = [
      0, -29438.5, -1501.1, -2445.3, 3012.5, 1676.6, 1351.1, -2352.3, 1225.6, 581.9, 907.2, 813.7, 120.3, -335, 70.3,
      -232.6, 360.1, 192.4, -141, -157.4, 4.3, 69.5, 67.4, 72.8, -129.8, -29, 13.2, -70.9, 81.6, -76.1, -6.8, 51.9, 15,
      9.3, -2.8, 6.7, 24, 8.6, -16.9, -3.2, -20.6, 13.3, 11.7, -16, -2, 5.4, 8.8, 3.1, -3.1, 0.6, -13.3, -0.1, 8.7,
      -9.1, -10.5, -1.9, -6.5, 0.2, 0.6, -0.6, 1.7, -0.7, 2.1, 2.3, -1.8, -3.6, 3.1, -1.5, -2.3, 2.1, -0.9, 0.6, -0.7,
      0.2, 1.7, -0.2, 0.4, 3.5, -2, -0.3, 0.4, 1.3, -0.9, 0.9, 0.1, 0.5, -0.4, -0.4, 0.2, -0.9, 0,
    ]),
      (rt = [
        0, 0, 4796.2, 0, -2845.6, -642, 0, -115.3, 245, -538.3, 0, 283.4, -188.6, 180.9, -329.5, 0, 47.4, 196.9, -119.4,
        16.1, 100.1, 0, -20.7, 33.2, 58.8, -66.5, 7.3, 62.5, 0, -54.1, -19.4, 5.6, 24.4, 3.3, -27.5, -2.3, 0, 10.2,
        -18.1, 13.2, -14.6, 16.2, 5.7, -9.1, 2.2, 0, -21.6, 10.8, 11.7, -6.8, -6.9, 7.8, 1, -3.9, 8.5, 0, 3.3, -0.3,
        4.6, 4.4, -7.9, -0.6, -4.1, -2.8, -1.1, -8.7, 0, -0.1, 2.1, -0.7, -1.1, 0.7, -0.2, -2.1, -1.5, -2.5, -2, -2.3,
        0, -1, 0.5, 1.8, -2.2, 0.3, 0.7, -0.1, 0.3, 0.2, -0.9, -0.2, 0.7,
      ]),
      (it = [
        0, 10.7, 17.9, -8.6, -3.3, 2.4, 3.1, -6.2, -0.4, -10.4, -0.4, 0.8, -9.2, 4, -4.2, -0.2, 0.1, -1.4, 0, 1.3, 3.8,
        -0.5, -0.2, -0.6, 2.4, -1.1, 0.3, 1.5, 0.2, -0.2, -0.4, 1.3, 0.2, -0.4, -0.9, 0.3, 0, 0.1, -0.5, 0.5, -0.2, 0.4,
        0.2, -0.4, 0.3, 0, -0.1, -0.1, 0.4, -0.5, -0.2, 0.1, 0, -0.2, -0.1, 0, 0, -0.1, 0.3, -0.1, -0.1, -0.1, 0, -0.2,
        -0.1, -0.2, 0, 0, -0.1, 0.1, 0, 0, 0, 0, 0, 0, -0.1, -0.1, 0.1, 0, 0, 0.1, -0.1, 0, 0.1, 0, 0, 0, 0, 0, 0,
      ]),
      (at = [
        0, 0, -26.8, 0, -27.1, -13.3, 0, 8.4, -0.4, 2.3, 0, -0.6, 5.3, 3, -5.3, 0, 0.4, 1.6, -1.1, 3.3, 0.1, 0, 0, -2.2,
        -0.7, 0.1, 1, 1.3, 0, 0.7, 0.5, -0.2, -0.1, -0.7, 0.1, 0.1, 0, -0.3, 0.3, 0.3, 0.6, -0.1, -0.2, 0.3, 0, 0, -0.2,
        -0.1, -0.2, 0.1, 0.1, 0, -0.2, 0.4, 0.3, 0, 0.1, -0.1, 0, 0, -0.2, 0.1, -0.1, -0.2, 0.1, -0.1, 0, 0, 0.1, 0,
        0.1, 0, 0, 0.1, 0, -0.1, 0, -0.1, 0, 0, 0, -0.1, 0, 0, 0, 0, 0, 0, 0, 0, 0,
      ]),
      (ot = 2015),
      (st = `WMM-2015`),
      (ct = `2014-12-15T07:00:00.000Z`),
      (lt = `2019-12-15T07:00:00.000Z`),
      (ut = {
        main_field_coeff_g: J,
        main_field_coeff_h: rt,
        secular_var_coeff_g: it,
        secular_var_coeff_h: at,
        n_max: 12,
        n_max_sec_var: 12,
        epoch: ot,
        name: st,
        start_date: ct,
        end_date: lt,
      }));
  }),
  en = i((e, t) => {
    // The list runs from newest to oldest, and the selection below relies on that. The dates
    // repeat those inside each table: the list picks the table, but getTimedModel checks the
    // table's own dates, so both must be changed together. In each entry the fill call comes
    // before the read of default, which has no value until the table is assigned.
    var n = w(),
      r = (t.exports = {}),
      i = [
        {
          file: (se(), u(T).default),
          startDate: new Date(`2024-11-13T03:00:00.000Z`),
          endDate: new Date(`2029-11-13T03:00:00.000Z`),
        },
        {
          file: (ue(), u(ce).default),
          startDate: new Date(`2019-12-10T08:00:00.000Z`),
          endDate: new Date(`2024-12-10T08:00:00.000Z`),
        },
        {
          file: (tt(), u(de).default),
          startDate: new Date(`2018-09-18T06:00:00.000Z`),
          endDate: new Date(`2023-09-18T06:00:00.000Z`),
        },
        {
          file: (dt(), u(nt).default),
          startDate: new Date(`2014-12-15T07:00:00.000Z`),
          endDate: new Date(`2019-12-15T07:00:00.000Z`),
        },
      ];
    r.model = function (e, t = {}) {
      e ||= new Date();
      // find returns the first match, so where periods overlap the newer table wins: 1 December
      // 2024 lies in both WMM-2025 and WMM-2020 and gets WMM-2025.
      let r = e.getTime(),
        a = (t && t.allowOutOfBoundsModel) || !1,
        o = i.find((e) => r >= e.startDate.getTime() && r <= e.endDate.getTime());
      // Dates before the oldest table get the last entry and dates after the newest get the first.
      // Such a date still makes getTimedModel throw unless allowOutOfBoundsModel is set; the
      // fallback only decides which table is extrapolated. The final default covers a date that
      // matches neither test, such as an invalid one.
      return (
        !o && r < i[i.length - 1].startDate.getTime()
          ? (o = i[i.length - 1])
          : !o && r > i[0].endDate.getTime() && (o = i[0]),
        (o ||= i[0]),
        new n(o.file).getTimedModel(e, a)
      );
    };
  }),
  Y = b(l(), 1),
  tn = b(en(), 1),
  nn = new Date(`2024-11-13T03:00:00.000Z`),
  rn = new Date(`2029-11-13T03:00:00.000Z`);
/**
 * Gives the declination in degrees, east positive, at latitude e and longitude t on date n, or
 * null when none can be given. Longitude has no range check because it is used only through sine
 * and cosine. n must be a Date, since getTime is called on it.
 */
function an(e, t, n) {
  if (!Number.isFinite(e) || !Number.isFinite(t) || Math.abs(e) > 90) return null;
  let r = n.getTime();
  // Negating the whole range test also rejects an invalid date: NaN fails both comparisons, while
  // a plain outside-the-range test would let it through. The limits equal those of the newest
  // table, so the model call below picks that table and does not throw for its dates. They are
  // separate literals and must follow when the tables are replaced.
  if (!(r >= nn.getTime() && r <= rn.getTime())) return null;
  let i = tn.default.model(n).point([e, t]).decl;
  return Number.isFinite(i) ? i : null;
}
/**
 * on and sn are the target's latitude and longitude in degrees. cn is the bearing shown when there
 * is no location to compute from.
 */
var on = 21.4225,
  sn = 39.8262,
  cn = 261.2,
  ln = Math.PI / 180,
  un = 180 / Math.PI;
/**
 * Initial great-circle bearing from latitude e, longitude t to the target, clockwise from true
 * north. From the target's own longitude the sine term is 0, so the sign of o decides: on the
 * equator o is about 0.39 and the result is 0 (north), while at latitude 40 it is about -0.34 and
 * the result is 180 (south). At the target itself both terms are near 0 and the bearing carries no
 * meaning.
 */
function dn(e, t) {
  let n = e * ln,
    r = on * ln,
    i = (sn - t) * ln,
    a = Math.sin(i),
    o = Math.cos(n) * Math.tan(r) - Math.sin(n) * Math.cos(i);
  return X(Math.atan2(a, o) * un);
}
/**
 * Brings an angle into the range from 0 up to but not including 360. Adding 360 before the second
 * remainder is needed because % keeps the sign in JavaScript: -90 becomes 270 and 725 becomes 5.
 */
function X(e) {
  let t = ((e % 360) + 360) % 360;
  return t === 360 ? 0 : t;
}
/**
 * Exactly 0, 0 stands for "no location". A place on the equator or on the prime meridian still
 * counts, because one non-zero coordinate is enough.
 */
function er(e, t) {
  return e !== 0 || t !== 0;
}
/**
 * Pure calculation of the dial state from plain values, with no React involved. Without a reading
 * the heading is taken as 0, so rotation equals the bearing and the arrow stands as on a map with
 * north at the top; calibrating tells the caller that this is the case.
 */
function tr({ latitude: e, longitude: t, reading: n, declination: r }) {
  let i = er(e, t),
    a = i ? dn(e, t) : cn,
    o = n
      ? (function (e, t) {
          // Only magnetic headings are corrected; one already relative to true north would be
          // shifted twice. With a declination of 5, a magnetic 358 becomes 363 and wraps to 3. If
          // the declination is null, the raw heading is used.
          return X(e.magnetic && t !== null ? e.heading + t : e.heading);
        })(n, r)
      : 0;
  return {
    hasLocation: i,
    bearing: a,
    heading: o,
    calibrating: n === null,
    aligned: (function (e, t) {
      return (
        (function (e, t) {
          // Takes the shorter way round the circle, so 358 and 1 are 3 degrees apart, not 357, and
          // count as aligned. The limit is strict: a difference of exactly 4 is not aligned.
          let n = Math.abs(X(e) - X(t));
          return n > 180 ? 360 - n : n;
        })(e, t) < 4
      );
    })(o, a),
    rotation: a - o,
  };
}
/**
 * Rounding can lift an angle just below 360 up to it: 359.96 with one digit gives 360.0, which is
 * shown as 0.0 instead. Returns a string with t decimals.
 */
function nr(e, t) {
  let n = e.toFixed(t);
  return Number(n) === 360 ? (0).toFixed(t) : n;
}
var Z = {
    screen: `_screen_nld5k_1`,
    scroll: `_scroll_nld5k_28`,
    column: `_column_nld5k_34`,
    headline: `_headline_nld5k_43`,
    status: `_status_nld5k_52`,
    permission: `_permission_nld5k_57`,
    chip: `_chip_nld5k_71`,
    chipText: `_chipText_nld5k_82`,
    chipFallback: `_chipFallback_nld5k_83`,
    dial: `_dial_nld5k_91`,
    letter: `_letter_nld5k_109`,
    north: `_north_nld5k_116`,
    south: `_south_nld5k_123`,
    west: `_west_nld5k_128`,
    east: `_east_nld5k_133`,
    arrowGroup: `_arrowGroup_nld5k_138`,
    arrow: `_arrow_nld5k_138`,
    tag: `_tag_nld5k_159`,
    tip: `_tip_nld5k_173`,
  },
  Q = {
    title: { en: `Qibla Direction`, ur: `قبلہ کی سمت` },
    back: { en: `Back`, ur: `واپس` },
    aligned: { en: `ALIGNED WITH KA'ABAH!`, ur: `قبلہ رخ درست ہے!` },
    direction: { en: `Kaaba Direction: `, ur: `مکہ مکرمہ کی سمت: ` },
    turnOn: { en: `Turn on the compass`, ur: `کمپاس آن کریں` },
    facing: { en: `Qibla compass: facing the qibla`, ur: `قبلہ کمپاس: رخ قبلہ کی طرف ہے` },
    // Functions rather than fixed strings, because the number stands at a different place in each
    // language's sentence. Callers pass the size without a sign; the choice between the two
    // functions carries the direction.
    toTheRight: (e) => ({ en: `Qibla compass: qibla ${e}° to the right`, ur: `قبلہ کمپاس: قبلہ دائیں جانب ${e}°` }),
    toTheLeft: (e) => ({ en: `Qibla compass: qibla ${e}° to the left`, ur: `قبلہ کمپاس: قبلہ بائیں جانب ${e}°` }),
  },
  $ = y();
function rr(e) {
  // t is the last usable reading, null until one arrives. r tells whether to offer the permission
  // button. a is a counter whose only job is to make the subscription effect run again.
  let [t, n] = Y.useState(null),
    [r, i] = Y.useState(!1),
    [a, o] = Y.useState(0);
  // The arrow function returns the result of subscribe, which React takes as the effect's cleanup.
  // subscribe must therefore return an unsubscribe function or undefined. The effect restarts when
  // the compass object or the counter changes.
  return (
    Y.useEffect(
      () =>
        e.subscribe((e) =>
          n((t) =>
            (function (e, t) {
              // An event without a finite heading keeps the previous reading, so a brief dropout
              // does not send the screen back to calibrating. A source that does not say whether
              // its heading is magnetic is treated as magnetic, and so gets the declination
              // correction.
              return !t || typeof t.heading != `number` || !Number.isFinite(t.heading)
                ? e
                : { heading: X(t.heading), magnetic: t.magnetic ?? !0 };
            })(t, e),
          ),
        ),
      [e, a],
    ),
    Y.useEffect(() => {
      // Guards against a late answer: once the effect is cleaned up, a promise that is still
      // pending no longer sets state for an unmounted screen or a replaced compass.
      let t = !0;
      return (
        e.needsPermission().then((e) => {
          t && i(e);
        }),
        () => {
          t = !1;
        }
      );
    }, [e]),
    {
      reading: t,
      needsPermission: r,
      ask: async () => {
        // When access is granted, the button goes away and the counter makes the effect subscribe
        // afresh, since the earlier subscription was made before permission. After a refusal
        // nothing changes and the button stays for another try.
        (await e.requestPermission()) && (i(!1), o((e) => e + 1));
      },
    }
  );
}
/**
 * Keeps the drawn angle continuous. A rotation that jumps from 350 to 10 would swing the arrow
 * back through 340 degrees if drawn directly, so the shown angle may run beyond 360 or below 0
 * while pointing the same way.
 */
function ir(e) {
  let [t, n] = Y.useState({ target: e, shown: e });
  // State is set during rendering, which React allows for the component's own state when a
  // condition stops the repeat. Storing the new target makes this test false on the next pass.
  if (t.target !== e) {
    let r = {
      target: e,
      shown: (function (e, t) {
        // Adds the shortest turn to the shown angle. From 350 to target 10 the difference wraps to
        // 20 and gives 370; from 10 to target 350 it wraps to 340, becomes -20 and gives -10. A
        // difference of exactly 180 turns clockwise.
        let n = X(t - e);
        return (n > 180 && (n -= 360), e + n);
      })(t.shown, e),
    };
    // t still holds the old state in this pass, so the fresh value is returned directly.
    return (n(r), r.shown);
  }
  return t.shown;
}
/**
 * Declared outside the component so that every render passes the same function objects.
 */
var ar = (e) => e.latitude,
  or = (e) => e.longitude,
  sr = (e) => e.cityName;
function cr() {
  // The declination is memoised on position and clock, so the date is read when one of these
  // changes and not on each compass event. The clock's now must return a Date. With no location S
  // is null as well, which is why the effect below also tests x.
  let i = t(),
    a = d(ar),
    o = d(or),
    l = d(sr),
    { compass: u, clock: y, log: b } = v(),
    { reading: ee, needsPermission: te, ask: ne } = rr(u),
    x = er(a, o),
    S = Y.useMemo(() => (x ? an(a, o, y.now()) : null), [x, a, o, y]);
  // Logs from an effect rather than during rendering, so the message is written when the location
  // or the result changes and not on every heading update. Having no location is an ordinary state
  // and logs nothing here.
  Y.useEffect(() => {
    x &&
      S === null &&
      b.write(`Qibla: no magnetic declination for this place and date; magnetic headings are used uncorrected`);
  }, [x, S, b]);
  // re feeds the arrow, while O is the same turn as a signed angle from -180 up to 180 for the
  // spoken label. A rotation of 270 gives 450, wraps to 90 and ends as -90, announced as 90
  // degrees to the left. E and D go through nr so that rounding cannot display 360.
  let C = tr({ latitude: a, longitude: o, reading: ee, declination: S }),
    re = ir(C.rotation),
    w = (e) => s(i, e),
    T = e(i),
    E = nr(C.bearing, 1),
    D = nr(C.heading, 0),
    O = X(C.rotation + 180) - 180,
    k = w(C.aligned ? Q.facing : O >= 0 ? Q.toTheRight(O.toFixed(0)) : Q.toTheLeft((-O).toFixed(0)));
  // The dial is exposed as one image labelled by k, and its letters and arrow are hidden from
  // screen readers, so they hear a single sentence. Its direction is fixed to left-to-right so
  // that its layout does not mirror in a right-to-left language. Only the arrow group turns, using
  // the full-precision angle; data-rotation carries a value rounded to one decimal.
  return $.jsxs(`div`, {
    className: Z.screen,
    ...r(T),
    children: [
      $.jsx(_, { title: w(Q.title), start: $.jsx(g, { label: w(Q.back).text }) }),
      $.jsx(`div`, {
        className: Z.scroll,
        children: $.jsxs(`div`, {
          className: Z.column,
          children: [
            $.jsx(`h2`, {
              className: Z.headline,
              'data-aligned': C.aligned,
              'data-testid': `qibla-headline`,
              ...m(T),
              'aria-live': `polite`,
              children: C.aligned
                ? w(Q.aligned).text
                : $.jsxs($.Fragment, { children: [w(Q.direction).text, $.jsx(h, { t: n(`en`, `${E}°`) })] }),
            }),
            $.jsx(h, {
              as: `p`,
              className: Z.status,
              'data-testid': `qibla-status`,
              t: n(
                `en`,
                C.calibrating
                  ? `Sensor calibrating (Bearing: ${E}° for ${l})`
                  : `Current Device Heading: ${D}° • Bearing: ${E}°`,
              ),
            }),
            te &&
              $.jsxs(`button`, {
                type: `button`,
                className: Z.permission,
                // The returned promise is dropped on purpose with void: the click handler needs no
                // result, because ask updates the hook's state and that redraws the screen.
                onClick: () => void ne(),
                ...m(T),
                children: [$.jsx(f, { name: `compass`, size: 20 }), $.jsx(`span`, { children: w(Q.turnOn).text })],
              }),
            $.jsxs(`div`, {
              className: Z.chip,
              ...m(p(`en`)),
              children: [
                $.jsx(f, { name: `pin`, size: 16, color: `var(--qg-gold)` }),
                C.hasLocation
                  ? $.jsx(`span`, {
                      className: Z.chipText,
                      children: `GPS Location: ${l} (${a.toFixed(2)}°, ${o.toFixed(2)}°)`,
                    })
                  : $.jsx(`span`, {
                      className: Z.chipFallback,
                      children: `Location off: Using fallback (Please turn on location)`,
                    }),
              ],
            }),
            $.jsxs(`div`, {
              className: Z.dial,
              'data-aligned': C.aligned,
              'data-testid': `qibla-dial`,
              role: `img`,
              ...m({ lang: k.lang, dir: `ltr` }),
              'aria-label': k.text,
              children: [
                $.jsx(h, { className: `${Z.letter} ${Z.north}`, 'aria-hidden': `true`, t: c(`en`, `N`) }),
                $.jsx(h, { className: `${Z.letter} ${Z.south}`, 'aria-hidden': `true`, t: c(`en`, `S`) }),
                $.jsx(h, { className: `${Z.letter} ${Z.west}`, 'aria-hidden': `true`, t: c(`en`, `W`) }),
                $.jsx(h, { className: `${Z.letter} ${Z.east}`, 'aria-hidden': `true`, t: c(`en`, `E`) }),
                $.jsxs(`div`, {
                  className: Z.arrowGroup,
                  'data-testid': `qibla-arrow`,
                  'data-rotation': re.toFixed(1),
                  style: { transform: `rotate(${re}deg)` },
                  'aria-hidden': `true`,
                  children: [
                    $.jsx(`svg`, {
                      className: Z.arrow,
                      width: `80`,
                      height: `80`,
                      viewBox: `0 0 24 24`,
                      focusable: `false`,
                      children: $.jsx(`path`, { d: `M12 2 4.5 21 12 17.4 19.5 21z`, fill: `currentColor` }),
                    }),
                    $.jsx(h, { className: Z.tag, t: c(`en`, `KA'ABAH`) }),
                  ],
                }),
              ],
            }),
            $.jsxs(`div`, {
              className: Z.tip,
              ...m(p(`en`)),
              children: [
                $.jsx(f, { name: `info`, size: 20, color: `var(--qg-gold)` }),
                $.jsx(`span`, {
                  children: `Calibrate compass by moving device in a figure-8 motion away from metal cases and magnetic objects.`,
                }),
              ],
            }),
          ],
        }),
      }),
    ],
  });
}
export { cr as QiblaScreen };
